/*
 * Feeds parseStack raw stack texts in the three shapes it reads and compares the whole frame list.
 * The expected lists run opposite to the text, because parseStack reverses the frames at the end.
 */
import { describe, expect, it } from 'vitest';
import { parseStack } from './crashReportStack';

describe('stack frames', () => {
  it.each([
    [
      'Hermes',
      [
        'TypeError: undefined is not a function',
        '    at onPress (address at index.android.bundle:1:48211)',
        '    at anonymous (index.android.bundle:12:7)',
        '    at apply (native)',
      ].join('\n'),
      [
        { function: 'apply', filename: 'native' },
        { function: 'anonymous', filename: 'index.android.bundle', lineno: 12, colno: 7 },
        { function: 'onPress', filename: 'index.android.bundle', lineno: 1, colno: 48211 },
      ],
    ],
    [
      'V8',
      [
        'Error: boom: at the end',
        '    at async load (http://127.0.0.1:5173/app/shell/x.ts?t=1:10:5)',
        '    at http://127.0.0.1:5173/main.js:3:9',
        '    at eval (eval at run (http://127.0.0.1:5173/main.js:2:4), <anonymous>:1:7)',
      ].join('\n'),
      [
        { function: 'eval', filename: 'http://127.0.0.1:5173/main.js', lineno: 2, colno: 4 },
        { function: '?', filename: 'http://127.0.0.1:5173/main.js', lineno: 3, colno: 9 },
        {
          function: 'load',
          filename: 'http://127.0.0.1:5173/app/shell/x.ts?t=1',
          lineno: 10,
          colno: 5,
        },
      ],
    ],
    [
      'JavaScriptCore',
      'render@http://h/main.js:4:2\nglobal code@http://h/main.js:1:1',
      [
        { function: 'global code', filename: 'http://h/main.js', lineno: 1, colno: 1 },
        { function: 'render', filename: 'http://h/main.js', lineno: 4, colno: 2 },
      ],
    ],
  ])('are read from a %s stack, oldest call first', (_engine, stack, frames) => {
    expect(parseStack(stack)).toEqual(frames);
  });

  it('keep the newest 50 of a deep stack, and none of a missing one', () => {
    // f0 is on the top line, so it is the newest call. Reading stops after f49, and the reversal
    // then puts f49 first and f0 last.
    const deep = Array.from({ length: 80 }, (_, i) => `    at f${i} (index.android.bundle:1:${i})`);
    const frames = parseStack(deep.join('\n'));
    expect(frames).toHaveLength(50);
    expect(frames.at(-1)?.function).toBe('f0');
    expect(parseStack(undefined)).toEqual([]);
  });
});
