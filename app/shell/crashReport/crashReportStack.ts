/**
 * Stack frames of an error, in the crash-report server's form: oldest call
 * first. Reads the engines the bundle runs on: Hermes and V8 ("at fn (file:1:2)",
 * "at fn (address at file:1:2)", "at file:1:2", "at fn (native)") and
 * JavaScriptCore/Gecko ("fn@file:1:2").
 */
export interface StackFrame {
  function: string;
  filename: string;
  lineno?: number;
  colno?: number;
}

/** What the server shows for a call without a name. */
const UNKNOWN_FUNCTION = '?';
/** The newest frames are kept when a stack is deeper than this. */
const MAX_FRAMES = 50;

const AT_FRAME = /^\s*at (?:(.+?) \((?:address at )?(.+)\)|(.+))$/;
const AT_SIGN_FRAME = /^\s*((?:global|eval|module) code|[^\s@]*)@(\S+)$/;
const POSITION = /^(.*?):(\d+)(?::(\d+))?$/;
/** Code run by eval is placed where eval was called: "eval at fn (file:1:2), <anonymous>:3:4". */
const EVAL_ORIGIN = /^eval at .*?\((.+?:\d+:\d+)\)/;

function frameAt(name: string | undefined, location: string): StackFrame {
  const position = POSITION.exec(EVAL_ORIGIN.exec(location)?.[1] ?? location);
  const fn = name?.replace(/^async /, '') || UNKNOWN_FUNCTION;
  if (!position) return { function: fn, filename: location };
  const [, filename = '', line, column] = position;
  const frame: StackFrame = { function: fn, filename, lineno: Number(line) };
  if (column) frame.colno = Number(column);
  return frame;
}

function parseLine(line: string): StackFrame | null {
  const at = AT_FRAME.exec(line);
  if (at) return frameAt(at[1], (at[2] ?? at[3] ?? '').trim());
  const sign = AT_SIGN_FRAME.exec(line);
  // The message line of V8 and Hermes stacks ("TypeError: x") has neither form.
  if (sign && POSITION.test(sign[2] ?? '')) return frameAt(sign[1], sign[2] ?? '');
  return null;
}

export function parseStack(stack: unknown): StackFrame[] {
  if (typeof stack !== 'string') return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const frame = parseLine(line);
    if (frame) frames.push(frame);
    if (frames.length === MAX_FRAMES) break;
  }
  return frames.reverse();
}
