/**
 * The dev host's stand-in of the maker's user-center page "/myCharacters":
 * the game accounts linked to the signed-in community user, with bind,
 * unbind and default. It runs in the same page as the stand-in server, so it
 * changes the binding fixture directly; the game-data home reads the change
 * when it comes back to the front.
 */
import { useState, type CSSProperties } from 'react';
import { session } from '../../server/session';
import {
  bindAccount,
  lumivalesAccounts,
  setDefaultAccount,
  unbindAccount,
} from '../../server/fixtures/gameBindings';
import type { HostPageProps } from './types';

/** The page authenticates by the session token in its address; it never shows it. */
function hasToken(request: HostPageProps['request']): boolean {
  // The request type is a union in which not every variant has props, so the "in" test narrows it
  // before the address is read. A request without props leaves url undefined and counts as signed
  // out.
  const url = 'props' in request ? request.props?.url : undefined;
  if (typeof url !== 'string') return false;
  try {
    return (new URL(url).searchParams.get('token') ?? '') !== '';
  } catch {
    // new URL throws on an address without a scheme and host, such as "/myCharacters?token=abc".
    // That case counts as having no token, so the page draws its signed-out note instead of
    // crashing.
    return false;
  }
}

/**
 * The keys are typed as plain strings, so a misspelt style name still compiles and simply leaves
 * the element unstyled.
 */
const styles: Record<string, CSSProperties> = {
  list: { listStyle: 'none', margin: 0, padding: 0 },
  row: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    padding: '10px 0',
    borderBottom: '1px solid #eee',
  },
  account: { flex: 1, minWidth: 0 },
  name: { fontWeight: 600 },
  meta: { color: '#888', fontSize: 12 },
  badge: { color: '#0098dc', fontSize: 12, marginLeft: 6 },
  button: {
    border: '1px solid #ccc',
    borderRadius: 4,
    background: '#fff',
    padding: '4px 8px',
    cursor: 'pointer',
  },
  bind: {
    marginTop: 16,
    border: 0,
    borderRadius: 6,
    background: '#0098dc',
    color: '#fff',
    padding: '8px 16px',
    cursor: 'pointer',
  },
  note: { color: '#888' },
};

/**
 * Draws one of three bodies: the signed-out note, the empty note with the bind button, or the
 * account list with the bind button. Every button except back goes through change, which keeps the
 * list in step with the fixture.
 */
export function UserCenterPage({ request, onBack }: HostPageProps) {
  const userId = session.userId();
  // Both conditions are needed: a session with a user, and an address that carries a token. They
  // are worked out again on each render, so a session that has ended switches the page to the
  // signed-out note at its next render.
  const signedIn = userId !== null && hasToken(request);
  // The initializer runs only on mount. A later change of request or session does not reload the
  // list; only change does.
  const [accounts, setAccounts] = useState(() =>
    signedIn && userId ? lumivalesAccounts(userId) : [],
  );

  // The fixture lives outside React, so the list has to be read again after mutate has run;
  // reading it first would show the state before the click. React compares state by reference, so
  // the redraw relies on lumivalesAccounts returning a new array.
  const change = (mutate: (id: string) => void) => {
    // Besides guarding the fixture, this narrows userId from possibly null to a string for the
    // calls below.
    if (!signedIn || !userId) return;
    mutate(userId);
    setAccounts(lumivalesAccounts(userId));
  };

  return (
    <div className="host-page" data-testid="user-center-page">
      <header>
        <button type="button" aria-label="返回" data-testid="host-page-back" onClick={onBack}>
          ‹ 返回
        </button>
        <h1>我的游戏角色</h1>
      </header>
      <main>
        {!signedIn ? (
          <p style={styles.note} data-testid="user-center-signed-out">
            登录状态已失效，请重新登录
          </p>
        ) : (
          <>
            {accounts.length === 0 ? (
              <p style={styles.note} data-testid="user-center-empty">
                还没有绑定的游戏角色
              </p>
            ) : (
              <ul style={styles.list}>
                {accounts.map((item) => (
                  <li
                    key={item.uid}
                    style={styles.row}
                    data-testid={`user-center-account-${item.uid}`}
                  >
                    <div style={styles.account}>
                      <div style={styles.name}>
                        {item.nickName}
                        {item.isDefault ? <span style={styles.badge}>默认</span> : null}
                      </div>
                      <div style={styles.meta}>
                        {item.channelName} · UID {item.uid}
                      </div>
                    </div>
                    {item.isDefault ? null : (
                      <button
                        type="button"
                        style={styles.button}
                        data-testid={`user-center-default-${item.uid}`}
                        onClick={() => change((id) => setDefaultAccount(id, item.uid))}
                      >
                        设为默认
                      </button>
                    )}
                    <button
                      type="button"
                      style={styles.button}
                      data-testid={`user-center-unbind-${item.uid}`}
                      onClick={() => change((id) => unbindAccount(id, item.uid))}
                    >
                      解绑
                    </button>
                  </li>
                ))}
              </ul>
            )}
            <button
              type="button"
              style={styles.bind}
              data-testid="user-center-bind"
              onClick={() => change((id) => bindAccount(id))}
            >
              绑定新角色
            </button>
          </>
        )}
      </main>
    </div>
  );
}

export default UserCenterPage;
