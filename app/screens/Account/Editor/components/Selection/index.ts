export { Selection, type SelectionProps } from './Selection';
export { TextSelection, type TextSelectionProps } from './TextSelection';
