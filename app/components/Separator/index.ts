export {
  Separator,
  SEPARATOR_HEIGHT,
  ItemSeparatorComponent,
  type SeparatorProps,
} from './Separator';
