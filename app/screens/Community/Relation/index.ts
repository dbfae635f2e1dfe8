export {
  RelationButton,
  type RelationButtonProps,
} from './components/RelationButton/RelationButton';
export { RelationLabel } from './components/RelationLabel/RelationLabel';
export type { ShownRelation } from './components/RelationButton/relationChanger';
export { changeCount } from './changeCount';
export * from './api';
