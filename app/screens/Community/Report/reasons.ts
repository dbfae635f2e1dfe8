import { ERportReason } from '@app/shell/enums';
import { reportComment, reportItem, reportUser, type ReportService } from './api';

/** What can be reported: a user, a post ("item") or a comment. */
export type ReportTargetType = 'comment' | 'user' | 'item';

export const REPORT_REASONS: readonly { key: keyof typeof ERportReason; text: string }[] = [
  { key: 'ILLEGAL', text: '违法违规' },
  { key: 'VIOLENCE', text: '暴力血腥、色情低俗' },
  { key: 'POLITICS', text: '政治敏感' },
  { key: 'MINORS', text: '涉未成年人' },
  { key: 'INFRINGEMENT', text: '侵犯他人权利，抄袭内容或账号' },
  { key: 'FALSE', text: '传播不实信息' },
  { key: 'ATTACK', text: '人身攻击、引战' },
];

export const REPORT_SERVICES: Record<ReportTargetType, ReportService> = {
  comment: reportComment,
  user: reportUser,
  item: reportItem,
};

/** In UTF-16 code units. */
export const MAX_REPORT_CONTENT_LENGTH = 200;
