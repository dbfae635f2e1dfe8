/**
 * "Every press counts": the one way a control that switches a server state
 * (a like, a follow) handles its presses.
 *
 * The view shows the last press at once. One request is out at a time;
 * presses made while it is out wait behind it, and when it comes back the
 * queue goes on from the state the server then holds towards the last press
 * (presses that undo each other send nothing more). A failure puts back the
 * state the server last confirmed, drops what waited behind it (it was
 * decided on a state the server never reached) and says so.
 *
 * Modelled on the toggle-mutation queue of Bluesky's app.
 *
 *   const queue = createToggleQueue({
 *     confirmed: liked,
 *     send: async (target) => ((await api.like(id, target)).success ? { ok: true, state: target } : { ok: false }),
 *     onShown: setLiked,
 *     onFailed: (text) => Toast.show(text),
 *   });
 *   queue.set(!queue.shown);
 */
import { readMessage } from '../wire/message';
import { startUserWrite, USER_CHANGED_TEXT, type UserWrite } from '../stores/userWrite';

/** The text of a failure that brought no usable message of its own. */
export const TOGGLE_FAILED_TEXT = '操作失败，请稍后重试';

/** One request's outcome: the state the server holds after it, or a refusal. */
export type ToggleStep<S> = { ok: true; state: S } | { ok: false; message?: unknown };

export interface ToggleQueueOptions<S> {
  /** The state the server holds when the control appears. */
  confirmed: S;
  /** True when nothing is left to send to move the server from `a` to `b` (default `Object.is`). */
  settled?(a: S, b: S): boolean;
  /** One request from the confirmed state `from` towards `target`. May throw. */
  send(target: S, from: S): Promise<ToggleStep<S>>;
  /** What the view shows changed (not called for the initial state, nor once detached). */
  onShown(state: S): void;
  /**
   * A request failed and the confirmed state is shown again; told even once
   * the view is gone, so a lost change is never silent. `text` is never empty.
   */
  onFailed(text: string): void;
  /**
   * The user the control was drawn for (by default the one signed in when
   * the queue is made): after a switch nothing more is sent.
   */
  write?: UserWrite;
  /** Text for a thrown request; an empty one falls back to `failedText`. */
  errorText?(error: unknown): string;
  failedText?: string;
}

export interface ToggleQueue<S> {
  /** What the view shows: the last press, or the confirmed state after a failure. */
  readonly shown: S;
  /** What the server last confirmed. */
  readonly confirmed: S;
  /** True while a request is out. */
  readonly busy: boolean;
  /** A press: shows `state` at once and moves the server to it in turn. */
  set(state: S): void;
  /**
   * The owner learned the server state from elsewhere: shown and taken as
   * confirmed when nothing is out, left alone while a press is on its way.
   */
  sync(state: S): void;
  /** The view is gone: what is queued still goes out, but shows nothing. */
  detach(): void;
}

/** A message fit to show (bounded text), or '' for the fallback: the app's one rule. */
const usable = readMessage;

export function createToggleQueue<S>(options: ToggleQueueOptions<S>): ToggleQueue<S> {
  const settled = options.settled ?? Object.is;
  const failedText = options.failedText ?? TOGGLE_FAILED_TEXT;
  let confirmed = options.confirmed;
  let shown = options.confirmed;
  let busy = false;
  let attached = true;
  const write = options.write ?? startUserWrite();

  const show = (state: S) => {
    shown = state;
    if (attached) options.onShown(state);
  };

  const fail = (text: string) => {
    show(confirmed);
    options.onFailed(text || failedText);
  };

  async function drain() {
    busy = true;
    try {
      while (!settled(confirmed, shown)) {
        const from = confirmed;
        let step: ToggleStep<S>;
        try {
          if (!write.sameUserNow()) {
            fail(USER_CHANGED_TEXT);
            return;
          }
          step = await options.send(shown, from);
        } catch (error) {
          fail(usable(options.errorText?.(error)));
          return;
        }
        if (!step?.ok) {
          fail(usable(step?.message));
          return;
        }
        confirmed = step.state;
        // A step that moved nothing would be sent forever.
        if (settled(from, confirmed)) return;
      }
    } finally {
      busy = false;
    }
  }

  return {
    get shown() {
      return shown;
    },
    get confirmed() {
      return confirmed;
    },
    get busy() {
      return busy;
    },
    set(state) {
      show(state);
      if (!busy) void drain();
    },
    sync(state) {
      if (busy) return;
      confirmed = state;
      show(state);
    },
    detach() {
      attached = false;
    },
  };
}
