export { typeEnum } from './typeEnum';
export { typeOptional } from './typeOptional';
export { createPageListContext, createPageListWrapper } from '../stores/pageList';
