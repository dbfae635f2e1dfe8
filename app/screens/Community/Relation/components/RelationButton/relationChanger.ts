import { debounce } from 'es-toolkit/function';
import { EInteractKind } from '@app/shell/enums';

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
  /** Resolves in a later task than the one that changed the shown state. */
  nextTask?: () => Promise<void>;
}

const afterThisTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
 * The follow button's changes. The shown state changes at once; the
 * requests go out one after another, so the server ends in the state the
 * button shows. A refused or failed change brings back the state shown
 * before it and drops the changes queued behind it, which were decided on a
 * state the server never reached.
 */
export function createRelationChanger(options: RelationChangerOptions): RelationChanger {
  const { wait = RELATION_PRESS_WAIT_MS, nextTask = afterThisTask } = options;
  let shown = shownOf(options.initial);
  let attached = true;
  let queue: Promise<void> = Promise.resolve();
  /** Grows at every failure; a change queued under an older value is dropped. */
  let failures = 0;

  const show = (next: ShownRelation) => {
    shown = next;
    if (attached) options.onShown(next);
  };

  async function send(kind: EInteractKind, before: ShownRelation, queuedAt: number) {
    if (failures !== queuedAt) return;
    let failure: string | null = null;
    try {
      const result = await options.send(kind);
      if (!result?.success) failure = result?.msg ?? '';
    } catch (error) {
      failure = options.errorMessage(error);
    }
    if (failure === null) return;
    failures += 1;
    show(before);
    options.toast(failure);
  }

  async function act() {
    const kind = chooseKind(shown, options.blackMode());
    const before = shown;
    if (kind === EInteractKind.UNFOLLOW || kind === EInteractKind.BLACK) {
      let confirmed = false;
      try {
        confirmed = await options.confirm(kind);
      } catch {
        confirmed = false;
      }
      if (!confirmed) return;
    }
    show(applyKind(before, kind));
    const queuedAt = failures;
    // The request is built in a later task, so the new state is drawn first.
    queue = queue.then(nextTask).then(() => send(kind, before, queuedAt));
    await queue;
  }

  const fire = debounce(
    () => {
      void act();
    },
    wait,
    { edges: ['trailing'] },
  );

  return {
    get shown() {
      return shown;
    },
    press: () => fire(),
    sync(relation) {
      const next = shownOf(relation);
      if (!sameRelation(next, shown)) show(next);
    },
    attach() {
      attached = true;
    },
    detach() {
      attached = false;
    },
  };
}
