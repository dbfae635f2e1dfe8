/**
 * Names given to errors the system raises itself. The texts are part of the
 * wire/log contract (crash groups are keyed by them), so their spelling stays.
 */
export const ErrorName = {
  ParserStorage: 'parser_stoarge_error',
  Suspend: 'suspend',
  ReuqestError: 'request_error',
  RequestJSONParseError: 'request_json_parse_error',
  /** The caller aborted the request (a newer load took over, or the screen closed). */
  RequestCancelled: 'request_cancelled',
} as const;

export type ErrorName = (typeof ErrorName)[keyof typeof ErrorName];
