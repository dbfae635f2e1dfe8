/**
 * Who the stand-in server believes is signed in. On a phone the host's HTTP
 * transport authenticates each request; here the dev panel and the tests
 * switch the user, and the host's user manager is switched alongside.
 */
/** `reviewing`: an ordinary user whose new nickname waits for review. */
export type SessionKind = 'ordinary' | 'moderator' | 'reviewing' | 'none';

export const USER_IDS: Record<Exclude<SessionKind, 'none'>, string> = {
  ordinary: '10001',
  moderator: '10002',
  reviewing: '10011',
};

let kind: SessionKind = 'ordinary';

export const session = {
  get kind(): SessionKind {
    return kind;
  },
  set(next: SessionKind) {
    kind = next;
  },
  userId(): string | null {
    return kind === 'none' ? null : USER_IDS[kind];
  },
};
