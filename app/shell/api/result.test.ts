/*
 * Checks the path from a server reply or a thrown error to the text and failure kind a screen
 * gets. Replies are faked at the network level, so `request` itself runs and its bounding of
 * messages is covered too. Most cases register a handler for one probe address first and then call
 * `request`, directly or through `toApiResult`.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@server/node';
import { HUGE_MESSAGE, refusalWith, UNUSABLE_MESSAGES } from '@test/wireFaults';
import { TEST_API_HOST } from '@test/constants';
import request, { cancelledError } from '../request';
import { MESSAGE_MAX_LENGTH } from '../wire';
import { failureText, REQUEST_FAILED_TEXT } from './failureText';
import { fromRequestResult, toApiResult } from './result';

const PROBE = '/api/v1/probe';
/**
 * Answers any HTTP method on the probe address; the cast lets a test send bodies that break the
 * expected reply shape.
 */
const answer = (body: unknown, status = 200) =>
  server.use(
    http.all(`${TEST_API_HOST}${PROBE}`, () => HttpResponse.json(body as never, { status })),
  );

describe('failureText', () => {
  // A cancelled request gives '' even without a fallback, unlike an error with an empty message,
  // which gets `REQUEST_FAILED_TEXT`.
  it.each<[string, unknown, string | undefined, string]>([
    ['a refusal with its message', { success: false, msg: '今日已签到' }, undefined, '今日已签到'],
    ['a refusal without one', { success: false, msg: '' }, '举报失败', '举报失败'],
    ['an error with a message', new Error('请求超时'), undefined, '请求超时'],
    ['an error without one', new Error(''), undefined, REQUEST_FAILED_TEXT],
    ['an envelope', { code: 7, message: '服务繁忙' }, undefined, '服务繁忙'],
    ['nothing at all', undefined, '修改失败', '修改失败'],
    ['a cancelled request', cancelledError(), undefined, ''],
  ])('%s', (_case, failure, fallback, expected) => {
    expect(failureText(failure, fallback)).toBe(expected);
  });

  it.each(UNUSABLE_MESSAGES)('a message that is %s gives the fallback', (_kind, message) => {
    expect(failureText({ msg: message })).toBe(REQUEST_FAILED_TEXT);
    expect(failureText({ message }, '撤销失败')).toBe('撤销失败');
  });
});

describe('request: server messages reach callers as bounded text', () => {
  it.each(UNUSABLE_MESSAGES)(
    'a refusal whose message is %s has no message',
    async (_k, message) => {
      answer(refusalWith(message));
      expect(await request(PROBE)).toMatchObject({ success: false, msg: '' });
    },
  );

  it('a 100,000-character refusal message arrives cut to its bound', async () => {
    answer(refusalWith(HUGE_MESSAGE));
    const { msg } = await request(PROBE);
    // `Array.from` counts code points, so a character stored as two UTF-16 units counts once,
    // where `msg.length` would count two.
    expect(Array.from(msg ?? '')).toHaveLength(MESSAGE_MAX_LENGTH);
  });

  it.each<[string, unknown]>([
    ['an object', { code: 'USER_GONE' }],
    ['a list', ['USER_GONE']],
  ])('an HTTP error whose reason is %s throws without "[object Object]"', async (_k, reason) => {
    answer({ code: 1, message: 'x', reason }, 404);
    const error = (await request(PROBE).catch((caught: unknown) => caught)) as Error;
    // The status's own text: a reason that is no text names no known code.
    expect(error.message).toBe('请求的内容不存在');
    expect(failureText(error)).toBe('请求的内容不存在');
  });
});

describe('ApiResult', () => {
  it('reads a success and a refusal', () => {
    expect(fromRequestResult({ success: true, data: 1 })).toEqual({ ok: true, data: 1 });
    expect(fromRequestResult({ success: false, msg: '' }, '撤销失败')).toEqual({
      ok: false,
      kind: 'refused',
      message: '撤销失败',
    });
  });

  // Returns a function so that the handler is registered when its own case runs, not while the
  // table is being built.
  const reached = (handler: () => Response) => () =>
    server.use(http.all(`${TEST_API_HOST}${PROBE}`, handler));

  // The cancelled case registers no handler, since its signal is aborted before the call starts.
  // The network case leaves out `message`, and `toMatchObject` then checks only its kind.
  it.each<[string, () => void, RequestInit, object]>([
    [
      'HTTP 500',
      reached(() => HttpResponse.json({}, { status: 500 })),
      {},
      { kind: 'http', message: '服务器内部错误' },
    ],
    ['a transport failure', reached(() => HttpResponse.error()), {}, { kind: 'network' }],
    [
      'an unreadable body',
      reached(() => new HttpResponse('{')),
      {},
      { kind: 'unreadable', message: '网络错误' },
    ],
    [
      'a cancelled call',
      () => undefined,
      { signal: AbortSignal.abort() },
      { kind: 'cancelled', message: '' },
    ],
  ])('turns %s into a failure, never a rejection', async (_case, setUp, options, failure) => {
    setUp();
    // `RequestInit` allows a null signal, which `??` turns into undefined for `request`.
    const result = await toApiResult(() => request(PROBE, { signal: options.signal ?? undefined }));
    expect(result).toMatchObject({ ok: false, ...failure });
  });
});
