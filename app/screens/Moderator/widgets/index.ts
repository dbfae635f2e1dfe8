export { UserInfo } from './UserInfo';
export { ManagePanel, ManageToolConfig, type ManageToolItem } from './ManagePanel';
export { SectionPanel } from './SectionPanel';
export { Footer } from './Footer';
export { OperationSelector, OPERATION_SELECTOR_HEIGHT } from './OperationSelector';
export { ModeratorTableList } from './ModeratorTableList';
