export { Report, type ReportProps } from './Report';
export { Radio, type RadioProps } from './components/Radio';
export { reportUser, reportItem, reportComment, type ReportParams } from './api';
export { REPORT_REASONS, REPORT_SERVICES, type ReportTargetType } from './reasons';
