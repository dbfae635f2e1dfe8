/*
 * Describes the three moderator log screens as data and supplies the functions that turn an entry
 * into its cell texts and tap target. `createLogScreen` takes one configuration, sends its
 * `objKind` with the chosen operation to the store and calls the functions for the rows. Each
 * operation array serves twice, as the filter menu and as the lookup for row labels, so removing a
 * menu row also changes how existing entries of that operation are labelled.
 */
import { Document, type GotoModuleParams } from '@vornex/host';
import type { TableColumn } from '@app/components';
import { EModeratorObjKind, EModeratorOperation } from '@app/shell/enums';
import type { ModeratorLogEntry } from '../../model/logEntry';
import type { OperationOption } from '../../model/operationOption';

export type { OperationOption };

/** What sets the three log screens apart. */
export interface LogScreenConfig {
  title: string;
  /**
   * Sent with each log request to select the kind of record: 2 for posts, 1 for users, 3 for
   * comments.
   */
  objKind: number;
  /** Menu order; the first row is ALL. */
  operations: OperationOption[];
  columns: TableColumn[];
  getContent(entry: ModeratorLogEntry): string;
  getOperationLabel(entry: ModeratorLogEntry): string;
  /** The host page the content cell opens, if any. */
  pressTarget?(entry: ModeratorLogEntry): GotoModuleParams | null;
}

/**
 * The screens share their column keys and differ only in the header of the content column; the
 * revoke column has an empty header.
 */
const columnsWith = (content: string): TableColumn[] => [
  { key: 'time', value: '时间' },
  { key: 'content', value: content },
  { key: 'operation', value: '记录' },
  { key: 'revoke', value: '' },
];

/** The title of the entry's operation in the screen's menu, or the first row's ("全部"). */
export function operationTitle(operations: OperationOption[], entry: ModeratorLogEntry): string {
  // An unknown operation falls back to the first row, and an empty menu to an empty string.
  const row = operations.find((option) => option.key === entry.log.operation) ?? operations[0];
  return row?.title ?? '';
}

/** A gag's label carries its length in days, as the shortest decimal that reads back the same. */
export function userOperationLabel(operations: OperationOption[], entry: ModeratorLogEntry) {
  const title = operationTitle(operations, entry);
  const { operation, gagHours } = entry.log;
  // Compares with null instead of testing for truth, so a length of 0 would still be printed. A
  // revoked gag keeps its plain title even if it carries hours; a gag of 36 hours reads "禁言1.5天".
  if (operation !== EModeratorOperation.USER_GAG || gagHours === null) return title;
  return `${title}${String(gagHours / 24)}天`;
}

/** The comment's text: paragraph texts, emojis as "[表情]", pictures and other blocks left out. */
export function commentText(entry: ModeratorLogEntry): string {
  const { comment } = entry;
  // Only a missing comment gets this text. A comment without any words, such as one of pictures
  // alone, gives an empty string.
  if (!comment) return '该评论已失效';
  // `Document` takes the pictures as `imageSlice`, while the entry holds them as `imageListSlice`;
  // the other slices pass through under their own names.
  const { format, imageListSlice, ...slices } = comment;
  const { parser } = new Document(format, { ...slices, imageSlice: imageListSlice });
  let text = '';
  for (const block of parser) {
    // Only the direct children of top-level paragraphs are read, and paragraphs are joined without
    // a separator.
    if (block.type !== 'paragraph' || !Array.isArray(block.children)) continue;
    for (const node of block.children as { type: string; text?: unknown }[]) {
      // The parser has already put the text in place of its slice index; a node without a string
      // is skipped.
      if (node.type === 'text' && typeof node.text === 'string') text += node.text;
      else if (node.type === 'emoji') text += '[表情]';
    }
  }
  return text;
}

/**
 * ALL must stay first: `operationTitle` falls back to the first row, and the screen starts with
 * that operation.
 */
const ITEM_OPERATIONS: OperationOption[] = [
  { key: EModeratorOperation.ALL, title: '全部' },
  { key: EModeratorOperation.ITEM_ADJUST_CATE_GAME, title: '分类' },
  { key: EModeratorOperation.ITEM_BLOCKED, title: '屏蔽' },
  { key: EModeratorOperation.ITEM_DELETED, title: '删除' },
  { key: EModeratorOperation.ITEM_RECOMMEND_ADDED, title: '加精' },
  { key: EModeratorOperation.ITEM_RECOMMEND_REVOKED, title: '取消加精' },
];

const USER_OPERATIONS: OperationOption[] = [
  { key: EModeratorOperation.ALL, title: '全部' },
  { key: EModeratorOperation.USER_GAG, title: '禁言' },
  { key: EModeratorOperation.USER_GAG_REVOKED, title: '取消禁言' },
];

const INTERACTION_OPERATIONS: OperationOption[] = [
  { key: EModeratorOperation.ALL, title: '全部' },
  { key: EModeratorOperation.COMMENT_DELETED, title: '删除' },
  { key: EModeratorOperation.COMMENT_WEIGHT_DEFAULT, title: '复原' },
  { key: EModeratorOperation.COMMENT_WEIGHT_HIGH, title: '精选' },
  { key: EModeratorOperation.COMMENT_WEIGHT_LOW, title: '沉底' },
];

export const ITEM_LOG: LogScreenConfig = {
  title: '内容管理',
  objKind: EModeratorObjKind.ITEM,
  operations: ITEM_OPERATIONS,
  columns: columnsWith('管理内容'),
  // `||` rather than `??`, so an empty title also shows the lost text.
  getContent: (entry) => entry.item?.title || '该内容已失效',
  getOperationLabel: (entry) => operationTitle(ITEM_OPERATIONS, entry),
  // Depends on the post, not on its title, so an untitled post can still be opened.
  pressTarget: (entry) => (entry.item ? { module: 'detail', props: { id: entry.item.id } } : null),
};

export const USER_LOG: LogScreenConfig = {
  title: '用户管理',
  objKind: EModeratorObjKind.USER,
  operations: USER_OPERATIONS,
  columns: columnsWith('用户昵称'),
  // Covers both a missing user and a user whose nickname is null or empty.
  getContent: (entry) => entry.user?.nickname || '该用户已失效',
  getOperationLabel: (entry) => userOperationLabel(USER_OPERATIONS, entry),
  pressTarget: (entry) => (entry.user ? { module: 'user', props: { id: entry.user.id } } : null),
};

/**
 * Has no `pressTarget`, so `createLogTableList` passes the table no press handler and a comment's
 * row opens nothing.
 */
export const INTERACTION_LOG: LogScreenConfig = {
  title: '评论管理',
  objKind: EModeratorObjKind.INTERACTION,
  operations: INTERACTION_OPERATIONS,
  columns: columnsWith('管理评论'),
  getContent: commentText,
  getOperationLabel: (entry) => operationTitle(INTERACTION_OPERATIONS, entry),
};
