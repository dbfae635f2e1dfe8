/*
 * The shared instance is inspected before and after a dynamic import of the start-up module, whose
 * side effects configure it; a static import would run too early.
 */
import { expect, it } from 'vitest';
import { TEST_API_HOST } from '@test/constants';
import oneFetch from './index';

it('start-up points the shared instance at the API host before any screen family loads', async () => {
  expect(oneFetch.host).toBe('');
  await import('../startup/configure');
  expect(oneFetch.host).toBe(TEST_API_HOST);
  expect(oneFetch.options.headers).toEqual({ 'content-type': 'application/json' });
  const reply = await oneFetch.get('/api/v1/user/me');
  expect(reply.code).toBe(0);
});
