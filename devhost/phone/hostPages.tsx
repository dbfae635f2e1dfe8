/** Pages the host draws itself: a web view, a user's page, a post, a comment page, a link. */
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import type { HostPageScene } from '../../host/testing';
import { closeScene } from '../../host/runtime';
import type { HostPageProps } from '../hostPages/types';

const userCenterModules = import.meta.glob<{ UserCenterPage: ComponentType<HostPageProps> }>(
  '../hostPages/UserCenterPage.tsx',
  { eager: true },
);
/**
 * The glob gives an empty object when nothing matches, so this may be undefined; renderHostPage
 * then falls back to GenericHostPage.
 */
const UserCenterPage = Object.values(userCenterModules)[0]?.UserCenterPage;

const TITLES: Record<string, string> = {
  web: '网页',
  user: '用户主页',
  detail: '帖子详情',
  comment: '评论',
  url: '链接',
  opener: '打开者收到',
};

/**
 * Only a web request whose address has exactly the path "/myCharacters" counts; a query string
 * doesn't matter, but "/myCharacters/" or a longer path fails. A missing address becomes an empty
 * string, which URL refuses, so it ends in the catch as false, as a relative address does.
 */
function isUserCenter(request: HostPageScene['request']): boolean {
  if (request.module !== 'web') return false;
  const url = String((request as { props?: { url?: unknown } }).props?.url ?? '');
  try {
    return new URL(url).pathname === '/myCharacters';
  } catch {
    return false;
  }
}

/** Hides the session token when a page's address is shown. */
function displayValue(key: string, value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (key !== 'url') return text;
  try {
    const url = new URL(text);
    // The token is replaced only when present, so other addresses gain no extra parameter; with
    // token=abc the page shows token=***.
    if (url.searchParams.has('token')) url.searchParams.set('token', '***');
    return url.toString();
  } catch {
    return text;
  }
}

/**
 * Rows appear in a fixed order: module, path, url, then the props in their own order. A prop named
 * url passes through displayValue's address handling just like the request's own url.
 */
export function GenericHostPage({ request, onBack }: HostPageProps) {
  const entries: [string, unknown][] = [['module', request.module]];
  if ('path' in request && request.path) entries.push(['path', request.path]);
  if ('url' in request) entries.push(['url', request.url]);
  if ('props' in request && request.props) entries.push(...Object.entries(request.props));
  return (
    <div className="host-page" data-testid={`host-page-${request.module}`}>
      <header>
        <button type="button" aria-label="返回" data-testid="host-page-back" onClick={onBack}>
          ‹ 返回
        </button>
        <h1>{TITLES[String(request.module)] ?? '宿主页面'}</h1>
      </header>
      <main>
        <p>宿主打开了以下页面（开发宿主的替身页面）：</p>
        <dl>
          {entries.map(([key, value]) => (
            <div key={key} style={{ display: 'contents' }}>
              <dt>{key}</dt>
              <dd data-testid={`host-page-field-${key}`}>{displayValue(key, value)}</dd>
            </div>
          ))}
        </dl>
      </main>
    </div>
  );
}

export function renderHostPage(scene: HostPageScene, element: HTMLElement): () => void {
  const root = createRoot(element);
  // Going back only asks the runtime to close the scene; the React root is taken down by the
  // returned function, which the caller must run.
  const onBack = () => closeScene(scene.sceneId);
  const Page = UserCenterPage && isUserCenter(scene.request) ? UserCenterPage : GenericHostPage;
  root.render(<Page request={scene.request} onBack={onBack} />);
  return () => root.unmount();
}
