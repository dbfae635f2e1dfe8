import { debounce } from 'es-toolkit/function/debounce';
import { createToggleQueue, type ToggleQueue } from '@app/shell/async/createToggleQueue';
import { EInteractKind } from '@app/shell/enums';
import { startUserWrite, type UserWrite } from '@app/shell/stores/userWrite';
import { afterNextFrame } from '@app/shell/async/afterNextFrame';

/** What the follow button shows. */
export interface ShownRelation {
  follow: boolean;
  fans: boolean;
  black: boolean;
}

export const RELATION_PRESS_WAIT_MS = 500;

/** The change a press asks for, first match: unblock, block (blacklist mode), unfollow, follow. */
export function chooseKind(shown: ShownRelation, blackMode: boolean): EInteractKind {
  if (shown.black) return EInteractKind.UNBLACK;
  if (blackMode) return EInteractKind.BLACK;
  if (shown.follow) return EInteractKind.UNFOLLOW;
  return EInteractKind.FOLLOW;
}

/** The state shown once `kind` is done: blocking and unblocking clear both follow flags. */
export function applyKind(shown: ShownRelation, kind: EInteractKind): ShownRelation {
  if (kind === EInteractKind.FOLLOW || kind === EInteractKind.UNFOLLOW)
    return { ...shown, follow: !shown.follow };
  return { follow: false, fans: false, black: !shown.black };
}

export const sameRelation = (a: ShownRelation, b: ShownRelation) =>
  a.follow === b.follow && a.fans === b.fans && a.black === b.black;

export const shownOf = (relation: ShownRelation): ShownRelation => ({
  follow: Boolean(relation.follow),
  fans: Boolean(relation.fans),
  black: Boolean(relation.black),
});

export interface RelationChangerOptions {
  initial: ShownRelation;
  /** Blacklist mode at the time a change is decided. */
  blackMode(): boolean;
  /** Sends one change of the button's user; a refusal resolves with `success` false. */
  send(kind: EInteractKind): Promise<{ success: boolean; msg?: string }>;
  /** Asks the user to confirm an unfollow or a block; true goes on. */
  confirm(kind: EInteractKind): Promise<boolean>;
  /** Tells the user a change did not go through. */
  toast(text: string): void;
  /** Error text for a thrown request. */
  errorMessage(error: unknown): string;
  /** The shown state changed (not called for the initial state, nor once detached). */
  onShown(shown: ShownRelation): void;
  wait?: number;
  /** Resolves once the changed shown state has been drawn. */
  nextTask?: () => Promise<void>;
  /** The user the button was drawn for (by default the one signed in when the changer is made). */
  write?: UserWrite;
}

export interface RelationChanger {
  readonly shown: ShownRelation;
  /** One press; a burst of presses makes one change, `wait` ms after the last. */
  press(): void;
  /** The owner hands a relation value; a different one replaces the shown state. */
  sync(relation: ShownRelation): void;
  /** The button is drawn (again): shown-state changes reach it. */
  attach(): void;
  /** The button is gone: pending changes still go out, but tell it nothing. */
  detach(): void;
}

/**
 * The one change that moves the server from `from` towards `target`, or null
 * when nothing this user can change differs (`fans` is the other user's).
 */
export function stepKind(from: ShownRelation, target: ShownRelation): EInteractKind | null {
  if (from.black !== target.black)
    return target.black ? EInteractKind.BLACK : EInteractKind.UNBLACK;
  if (from.follow !== target.follow)
    return target.follow ? EInteractKind.FOLLOW : EInteractKind.UNFOLLOW;
  return null;
}

/**
 * The follow button's changes, on the shell's toggle queue. The shown state
 * changes at once; one request is out at a time, and presses made meanwhile
 * go out after it from the state the server then holds, so the server ends
 * in the state the button shows. A refused or failed change brings back the
 * state the server last confirmed, drops the changes queued behind it (they
 * were decided on a state the server never reached) and toasts why.
 */
export function createRelationChanger(options: RelationChangerOptions): RelationChanger {
  const { wait = RELATION_PRESS_WAIT_MS, nextTask = afterNextFrame } = options;
  const write = options.write ?? startUserWrite();
  let attached = true;
  // What the button shows until its first press; the queue and the debounce
  // are made at that press, so a button never pressed sets none up.
  let shown = shownOf(options.initial);
  let queue: ToggleQueue<ShownRelation> | null = null;
  let fire: (() => void) | null = null;

  const makeQueue = () =>
    createToggleQueue<ShownRelation>({
      confirmed: shown,
      write,
      settled: (a, b) => stepKind(a, b) === null,
      async send(target, from) {
        const kind = stepKind(from, target)!;
        // The new state is drawn first; the request is built after that frame.
        await nextTask();
        const result = await options.send(kind);
        return result?.success
          ? { ok: true, state: applyKind(from, kind) }
          : { ok: false, message: result?.msg };
      },
      onShown: (next) => {
        if (attached) options.onShown(next);
      },
      onFailed: options.toast,
      errorText: options.errorMessage,
    });

  async function act() {
    queue ??= makeQueue();
    const before = queue.shown;
    const kind = chooseKind(before, options.blackMode());
    if (kind === EInteractKind.UNFOLLOW || kind === EInteractKind.BLACK) {
      let confirmed = false;
      try {
        confirmed = await options.confirm(kind);
      } catch {
        confirmed = false;
      }
      if (!confirmed) return;
    }
    queue.set(applyKind(before, kind));
  }

  return {
    get shown() {
      return queue ? queue.shown : shown;
    },
    press() {
      fire ??= debounce(
        () => {
          void act();
        },
        wait,
        { edges: ['trailing'] },
      );
      fire();
    },
    sync(relation) {
      const next = shownOf(relation);
      if (sameRelation(next, this.shown)) return;
      if (queue) queue.sync(next);
      else {
        shown = next;
        if (attached) options.onShown(next);
      }
    },
    attach() {
      attached = true;
    },
    detach() {
      attached = false;
    },
  };
}
