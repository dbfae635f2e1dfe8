import type { TextStyle, ViewStyle } from 'react-native';
import { EModeratorLogStatus, EModeratorOperation } from '@app/shell/enums';
import { parseTimeStamp } from '@app/shell/utils/time';
import type { ModeratorLog } from '../../model/logEntry';
import { COLORS } from '@app/components/tokens';

/** The height of the table's header row (16-high titles with 10 above and below). */
export const TABLE_HEADER_HEIGHT = 36;
export const ROW_HEIGHT = 36;
export const ROW_GAP = 4;

export type LogColumnKey = 'time' | 'content' | 'operation' | 'revoke';

/** Column widths by key; the content column takes what is left. */
export const COLUMN_STYLES: Record<LogColumnKey, ViewStyle> = {
  time: { width: 92 },
  content: { flex: 1, minWidth: 0 },
  operation: { width: 84 },
  revoke: { width: 50 },
};

const REVOCABLE = new Set<number>([
  EModeratorOperation.USER_GAG,
  EModeratorOperation.ITEM_RECOMMEND_ADDED,
]);

/** Gags and recommendations can be revoked from the client until they are revoked. */
export function canRevoke(log: Pick<ModeratorLog, 'operation' | 'status'>): boolean {
  return REVOCABLE.has(log.operation) && log.status !== EModeratorLogStatus.REVOKED;
}

const RED: TextStyle = { color: COLORS.overLimit };
const GREEN: TextStyle = { color: COLORS.brand };
const MUTED: TextStyle = { color: COLORS.textPrimary, opacity: 0.7 };
const FAINT: TextStyle = { color: COLORS.textPrimary, opacity: 0.5 };

const LABEL_COLORS: Partial<Record<number, TextStyle>> = {
  [EModeratorOperation.USER_GAG]: RED,
  [EModeratorOperation.ITEM_DELETED]: RED,
  [EModeratorOperation.COMMENT_DELETED]: RED,
  [EModeratorOperation.ITEM_RECOMMEND_ADDED]: GREEN,
  [EModeratorOperation.COMMENT_WEIGHT_HIGH]: GREEN,
  [EModeratorOperation.COMMENT_WEIGHT_LOW]: FAINT,
};

/** The colour of an operation's label; the entry's status does not change it. */
export function getLabelColor(operation: number): TextStyle {
  return LABEL_COLORS[operation] ?? MUTED;
}

/** The UTC calendar date of a server time, as 2023.07.06. */
export function formatLogDate(createdAtTs: number): string {
  const { year, month, day } = parseTimeStamp(createdAtTs * 1000);
  return `${year}.${month}.${day}`;
}
