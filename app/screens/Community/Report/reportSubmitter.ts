import type { ReportService } from './api';
import { MAX_REPORT_CONTENT_LENGTH, REPORT_SERVICES, type ReportTargetType } from './reasons';
import { failureText } from '@app/shell/api/failureText';
import { startUserWrite, USER_CHANGED_TEXT, type UserWrite } from '@app/shell/stores/userWrite';

export interface ReportTarget {
  type: ReportTargetType;
  id: string;
}

/** The target named by the screen's properties, or null when it cannot be reported. */
export function reportTargetOf(type: unknown, id: unknown): ReportTarget | null {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(REPORT_SERVICES, type))
    return null;
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || text.trim() === '') return null;
  return { type: type as ReportTargetType, id: text };
}

export interface ReportDraft {
  /** `ERportReason`; null until one is chosen. */
  reason: number | null;
  content: string;
}

export type SubmitOutcome = 'checked' | 'sent' | 'refused' | 'failed' | 'busy';

export interface ReportSubmitterOptions {
  target: ReportTarget;
  services?: Record<ReportTargetType, ReportService>;
  toast(text: string): void;
  /** The report went through: the screen closes. */
  done(): void;
  errorMessage(error: unknown): string;
  /** The user the report form was opened for (by default the one signed in now). */
  write?: UserWrite;
}

export const REPORT_TEXTS = {
  noReason: '请选择举报原因',
  tooLong: '举报内容过长',
  sent: '举报成功',
  refused: '举报失败',
} as const;

/**
 * Sends the report form. One report at a time: presses while one is on its
 * way are ignored, so a slow server gets one report. A refused or failed
 * report leaves the form as it was.
 */
export function createReportSubmitter({
  target,
  services = REPORT_SERVICES,
  toast,
  done,
  errorMessage,
  write = startUserWrite(),
}: ReportSubmitterOptions) {
  let busy = false;
  const service = services[target.type];

  return {
    get busy() {
      return busy;
    },
    async submit(draft: ReportDraft): Promise<SubmitOutcome> {
      if (busy) return 'busy';
      if (draft.reason === null) {
        toast(REPORT_TEXTS.noReason);
        return 'checked';
      }
      const content = target.type === 'comment' ? '' : draft.content;
      if (content.length > MAX_REPORT_CONTENT_LENGTH) {
        toast(REPORT_TEXTS.tooLong);
        return 'checked';
      }
      busy = true;
      try {
        // A report is made in its reporter's name: never in another user's.
        if (!(await write.stillSameUser())) {
          toast(USER_CHANGED_TEXT);
          return 'refused';
        }
        const result = await service({ id: target.id, reason: draft.reason, content });
        if (result.success) {
          toast(REPORT_TEXTS.sent);
          done();
          return 'sent';
        }
        toast(failureText(result, REPORT_TEXTS.refused));
        return 'refused';
      } catch (error) {
        toast(errorMessage(error));
        return 'failed';
      } finally {
        busy = false;
      }
    },
  };
}

export type ReportSubmitter = ReturnType<typeof createReportSubmitter>;
