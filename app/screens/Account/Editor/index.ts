export * from './screens';
export * from './rows';
export * from './components';
export * from './components/Selection';
export { useAccountEditorStore, type AccountEditorStore } from './store/useAccountEditorStore';
export { DatePicker } from './DatePicker';
