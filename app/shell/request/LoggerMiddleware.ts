import { crashReporter, type BreadcrumbLevel } from '../crashReport/crashReporter';
import { uuid } from '../utils/common';
import { redactUrl, redactValue } from './redact';
import type { Middleware, RequestOptions } from './types';

type Stage = 'request' | 'success' | 'error' | 'exception';
type StageRule = unknown;
type LogRule = true | Partial<Record<Stage, StageRule>>;

/** Requests whose breadcrumbs are not worth their noise (polled endpoints). */
const LOG_RULES: [string, LogRule][] = [['/api/v1/unread/count', true]];

/** Free text that users write about others: breadcrumbs keep only its length. */
const LENGTH_ONLY_FIELDS: [string, string[]][] = [['/api/v1/report/', ['content']]];

function withLengthsOnly(url: string, options: RequestOptions): RequestOptions {
  const fields = LENGTH_ONLY_FIELDS.find(([pattern]) => url.includes(pattern))?.[1];
  const { body } = options;
  if (!fields || !body || typeof body !== 'object' || Array.isArray(body)) return options;
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const field of fields) {
    const value = copy[field];
    if (typeof value === 'string') copy[field] = `[${value.length} characters]`;
  }
  return { ...options, body: copy };
}

const STAGE_LEVEL: Record<Stage, BreadcrumbLevel> = {
  request: 'debug',
  success: 'debug',
  error: 'warning',
  exception: 'error',
};

function isSuppressed(rule: LogRule | undefined, stage: Stage, result?: unknown): boolean {
  if (rule === undefined) return false;
  if (rule === true) return true;
  const stageRule = rule[stage];
  if (typeof stageRule === 'function') {
    try {
      return (stageRule as (result?: unknown) => unknown)(result) === true;
    } catch {
      return false;
    }
  }
  return Boolean(stageRule);
}

function hasCode(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'code' in result;
}

/**
 * Leaves a breadcrumb per stage of each request. Records keep their shape
 * (id, URL, options) but never carry tokens, passwords or identity data.
 */
const LoggerMiddleware: Middleware = async (context, next) => {
  const rule = LOG_RULES.find(([pattern]) => context.url.includes(pattern))?.[1];
  const requestId = uuid(8);
  const record = (stage: Stage, result?: unknown, options = context.options) => {
    if (isSuppressed(rule, stage, result)) return;
    crashReporter.addBreadcrumb({
      level: STAGE_LEVEL[stage],
      data: {
        requestId,
        url: redactUrl(context.url),
        options: redactValue(withLengthsOnly(context.url, options)),
      },
    });
  };

  // The request is sent first and its breadcrumb written while it is on its
  // way, with the options as they were handed in.
  const asked = { ...context.options };
  let reply: Promise<unknown>;
  try {
    reply = next();
  } catch (error) {
    reply = Promise.reject(error);
  }
  record('request', undefined, asked);
  let result: unknown;
  try {
    result = await reply;
  } catch (error) {
    if (error instanceof Error) record('exception');
    throw error;
  }
  // Every enveloped reply carries a code, so a code of 0 is recorded as "error" too.
  record(hasCode(result) ? 'error' : 'success', result);
  return result;
};

export default LoggerMiddleware;
export { LoggerMiddleware };
