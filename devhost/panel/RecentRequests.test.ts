/*
 * Runs the row drawing against a phone reduced to its request log and reads the rows back from the
 * list element. The log only grows, and each draw stands for one refresh.
 */
import { expect, it } from 'vitest';
import type { LoggedRequest } from '../../server/requestLog';
import type { PhoneApi } from '../phoneApi';
import { recentRequestRows } from './RecentRequests';

it('shows the twelve newest requests, newest first, and puts in only the new rows', () => {
  const log: LoggedRequest[] = [];
  const send = (...paths: string[]) =>
    paths.forEach((url) => log.push({ method: 'GET', route: url, url, at: 0 }));
  const phone = { requests: () => [...log] } as unknown as PhoneApi;
  const list = document.createElement('ul');
  const shown = () => [...list.children].map((item) => item.textContent);
  const draw = recentRequestRows(list, phone);
  draw();
  expect(shown()).toEqual([]);

  send(...Array.from({ length: 14 }, (_, index) => `/r${index + 1}`));
  draw();
  expect(shown()).toEqual(Array.from({ length: 12 }, (_, index) => `GET /r${14 - index}`));
  // Fourteen requests leave r14 down to r3 on show. Two more push out r4 and r3, so the first ten
  // rows, r14 to r5, must survive as the same elements.
  const kept = [...list.children].slice(0, 10);
  send('/r15', '/r16');
  draw();
  expect(shown().slice(0, 3)).toEqual(['GET /r16', 'GET /r15', 'GET /r14']);
  expect(shown()).toHaveLength(12);
  expect([...list.children].slice(2)).toEqual(kept);
  // The same address asked for again is a row of its own.
  send('/r16');
  draw();
  expect(shown().slice(0, 2)).toEqual(['GET /r16', 'GET /r16']);
});
