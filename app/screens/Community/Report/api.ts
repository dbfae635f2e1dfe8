import request, { type CallOptions, type RequestResult } from '@app/shell/request';

/** What a report says, besides the reported object's id. */
export interface ReportParams {
  /** The reported object's id. */
  id: string;
  /** `ERportReason` */
  reason: number;
  /** The detail text; "" for comments. */
  content: string;
}

export type ReportService = (params: ReportParams, options?: CallOptions) => Promise<RequestResult>;

/** The name the reported object's id goes under, by target type. */
type ReportIdField = 'userId' | 'itemId' | 'commentId';

/** The JSON body of a report: the reason, the detail text, then the reported object's id. */
export type ReportRequest = Omit<ReportParams, 'id'> & { [field in ReportIdField]?: string };

/** POST with the given fields other than `id`, then the id under its own name. */
function reportTo(path: string, idField: ReportIdField): ReportService {
  return ({ id, ...fields }, { signal } = {}) => {
    const body: ReportRequest = { ...fields, [idField]: id };
    return request(path, { method: 'POST', body, signal });
  };
}

export const reportUser = reportTo('/api/v1/report/user', 'userId');
export const reportItem = reportTo('/api/v1/report/item', 'itemId');
export const reportComment = reportTo('/api/v1/report/comment', 'commentId');
