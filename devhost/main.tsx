/**
 * The development host's outer page: a phone-sized frame running the
 * bundle, a launcher of every registered screen, and a dev panel.
 */
import { Fragment, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { ALL_ROUTES, FAULT_KINDS, FAULTS, type FaultKind } from '../server/faults';
import {
  ENVIRONMENTS,
  LOCALES,
  readSettings,
  SESSION_KINDS,
  settingsQuery,
  type DevSettings,
} from './devSettings';
import { DEV_SCREENS } from './launcherEntries';
import {
  LAUNCHER_NAMES,
  LAUNCHER_TITLE,
  PHONE_STARTING,
  PRESETS_ONLY,
  launchTestId,
} from './launcherList';
import type { PhoneApi } from './phoneApi';
import { DeletionCodes } from './panel/DeletionCodes';
import { RecentRequests } from './panel/RecentRequests';

declare global {
  interface Window {
    /** Test ids of the launcher entries pressed before the page's script ran. */
    __launcherPresses?: string[];
  }
}

/**
 * Keyed by the values of SESSION_KINDS. The string key type does not make the compiler ask for an
 * entry when a kind is added; its radio button would then show no text.
 */
const SESSION_LABELS: Record<string, string> = {
  ordinary: '普通用户',
  moderator: '版主',
  reviewing: '昵称审核中',
  none: '未登录',
};

/**
 * The phone's api once it has reported ready, and `whenReady`: runs an action
 * on the phone at once, or, pressed while it is still starting, as soon as it
 * is ready (in the order pressed).
 */
function usePhone(frame: React.RefObject<HTMLIFrameElement | null>, src: string) {
  // Null until a ready message arrives, and again after each change of `src`. Drawing reads this
  // state, while `whenReady` reads the ref below.
  const [phone, setPhone] = useState<PhoneApi | null>(null);
  // The number itself is not read. The phone's api stays the same object while its stack and
  // faults change, so raising the number is what makes React draw again and ask the api for the
  // current lists.
  const [, setVersion] = useState(0);
  // Mirrors `phone` so that `whenReady` can see the current one at the time of a press without
  // being created anew for each phone.
  const ready = useRef<PhoneApi | null>(null);
  const waiting = useRef<((phone: PhoneApi) => void)[]>([]);
  // A new `src` means a new frame, so the api of the previous one is dropped at once and presses
  // wait again until the new page reports ready.
  useEffect(() => {
    setPhone(null);
    const onMessage = (event: MessageEvent) => {
      // Other scripts and frames can post messages to this window too, so both the origin and the
      // type must match; `data` may be null, hence the optional access.
      if (event.origin !== window.location.origin || event.data?.type !== 'vornex-phone-ready')
        return;
      // The message only signals readiness. The api is read from the frame's window, which is
      // possible because both pages share an origin.
      setPhone(frame.current?.contentWindow?.vornexPhone ?? null);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame, src]);
  // The empty dependency list keeps one function for the component's whole life; the memoised
  // launcher and the effect for early presses both rely on that.
  const whenReady = useCallback((action: (phone: PhoneApi) => void) => {
    if (ready.current) action(ready.current);
    else waiting.current.push(action);
  }, []);
  // The ref is set before the queue is emptied, so an action that itself calls `whenReady` runs
  // directly. `splice(0)` takes the actions out first, so none runs again for a later phone. A
  // null phone leaves the queue as it is.
  useEffect(() => {
    ready.current = phone;
    if (phone) for (const action of waiting.current.splice(0)) action(phone);
  }, [phone]);
  // The Escape key and the change subscription belong to one phone: the cleanup removes both
  // before the next phone's are set up, so a replaced phone gets no key presses and causes no
  // redraws.
  useEffect(() => {
    if (!phone) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') phone.back();
    };
    window.addEventListener('keydown', onKey);
    const stop = phone.onChange(() => setVersion((v) => v + 1));
    return () => {
      window.removeEventListener('keydown', onKey);
      stop();
    };
  }, [phone]);
  return { phone, whenReady };
}

/**
 * The launcher: one entry per registered screen and preset, drawn before the
 * phone has started (a press meanwhile waits for it). It depends on the phone
 * alone, so the stack and fault changes that redraw the panel leave it be
 * (the phone's opens share this page's main thread).
 */
const Launcher = memo(function Launcher({
  phone,
  whenReady,
}: {
  /**
   * `memo` compares the props by identity, so both must stay the same objects between redraws.
   * Passing an inline function for `whenReady` would redraw every entry at each stack change.
   */
  phone: PhoneApi | null;
  whenReady: (action: (phone: PhoneApi) => void) => void;
}) {
  // Only the phone knows the presets, so until it is ready the list holds just the screens' own
  // entries.
  const presets = phone?.presets() ?? [];
  return (
    <nav className="launcher" aria-label="启动器">
      <h2>{LAUNCHER_TITLE}</h2>
      {DEV_SCREENS.map((name) => (
        <button
          key={name}
          type="button"
          className="dev-tool"
          data-testid={launchTestId(name)}
          onClick={() => whenReady((ready) => ready.open(name))}
        >
          {name}
        </button>
      ))}
      {LAUNCHER_NAMES.map((name) => (
        <Fragment key={name}>
          {!PRESETS_ONLY.includes(name) && (
            <button
              type="button"
              data-testid={launchTestId(name)}
              onClick={() => whenReady((ready) => ready.open(name))}
            >
              {name}
            </button>
          )}
          {presets
            .filter((preset) => preset.screen === name)
            .map((preset) => (
              <button
                key={preset.id}
                type="button"
                className="preset"
                data-testid={`launch-preset-${preset.id}`}
                title={preset.screen}
                onClick={() => whenReady((ready) => void ready.openPreset(preset.id))}
              >
                {PRESETS_ONLY.includes(name) && <span className="preset-name">{name}</span>}
                {preset.label}
              </button>
            ))}
        </Fragment>
      ))}
      {!phone && <p className="muted">{PHONE_STARTING}</p>}
    </nav>
  );
});

/**
 * Settings flow one way: a change gives a new `src`, which gives a new frame, and usePhone then
 * supplies that frame's api to the launcher and the panel.
 */
function DevHost() {
  // The address is read once, by the initialiser; from then on the state leads and `change` writes
  // it back to the address.
  const [settings, setSettings] = useState<DevSettings>(() => readSettings(window.location.search));
  // Used as the frame's `key` as well as its source, so a different string makes React mount a
  // fresh iframe. From the defaults, choosing ja gives
  // `./phone.html?user=ordinary&locale=ja&env=dev1`.
  const src = `./phone.html?${settingsQuery(settings)}`;
  const frame = useRef<HTMLIFrameElement>(null);
  const { phone, whenReady } = usePhone(frame, src);
  // The route, kind and latency are only a draft: nothing reaches the phone until the apply button
  // passes them to `setFault`. They outlast a change of phone, since this component stays mounted.
  const [route, setRoute] = useState(ALL_ROUTES);
  const [kind, setKind] = useState<FaultKind>('none');
  // In milliseconds. An emptied field counts as 0, through `Number('') || 0`.
  const [latency, setLatency] = useState(0);
  // Asked once for each phone, so the redraws for stack and fault changes reuse the list.
  const routes = useMemo(() => phone?.routes() ?? [], [phone]);

  // Presses on the launcher the page's HTML drew before this script ran.
  useEffect(() => {
    // Taking the ids out of the array keeps them from being opened twice. `launch-AppDebug`
    // becomes `AppDebug`; an id that leaves no listed name is skipped. The phone is normally still
    // starting here, so the opens join the queue in the order pressed.
    for (const testId of window.__launcherPresses?.splice(0) ?? []) {
      const name = testId.replace(/^launch-/, '');
      if (DEV_SCREENS.includes(name) || LAUNCHER_NAMES.includes(name))
        whenReady((ready) => ready.open(name));
    }
  }, [whenReady]);

  // Merging the patch into `current` keeps the other settings and lets the callback do without
  // dependencies.
  const change = useCallback((patch: Partial<DevSettings>) => {
    setSettings((current) => {
      const next = { ...current, ...patch };
      // Rewrites the query without loading this page again or adding a history entry, so a manual
      // reload comes back with the same settings.
      window.history.replaceState(null, '', `?${settingsQuery(next)}`);
      return next;
    });
  }, []);

  // The stack and fault lists are read from the api during each draw, not kept in state. Back,
  // home and the fault buttons are disabled without a phone; reload stays enabled because it acts
  // on the frame's own window, and it keeps `src` and the settings as they are.
  return (
    <div className="layout">
      <Launcher phone={phone} whenReady={whenReady} />
      <main className="phone-column">
        <div className="phone-frame">
          <iframe
            ref={frame}
            key={src}
            src={src}
            title="phone"
            data-testid="phone"
            width={390}
            height={844}
          />
        </div>
        <div className="phone-controls">
          <button
            type="button"
            data-testid="phone-back"
            title="设备返回键（Esc）"
            onClick={() => phone?.back()}
            disabled={!phone}
          >
            返回键
          </button>
          <button
            type="button"
            data-testid="phone-home"
            onClick={() => phone?.home()}
            disabled={!phone}
          >
            关闭全部
          </button>
          <button
            type="button"
            data-testid="phone-reload"
            onClick={() => frame.current?.contentWindow?.location.reload()}
          >
            重新加载
          </button>
        </div>
      </main>
      <aside className="panel" aria-label="开发面板">
        <h2>登录用户</h2>
        <div className="row">
          {SESSION_KINDS.map((user) => (
            <label key={user}>
              <input
                type="radio"
                name="user"
                checked={settings.user === user}
                onChange={() => change({ user })}
                data-testid={`user-${user}`}
              />
              {SESSION_LABELS[user]}
            </label>
          ))}
        </div>
        <h2>语言与环境</h2>
        <div className="row">
          <select
            value={settings.locale}
            onChange={(event) => change({ locale: event.target.value })}
            data-testid="locale"
          >
            {LOCALES.map((locale) => (
              <option key={locale} value={locale}>
                {locale || '（无）'}
              </option>
            ))}
          </select>
          <select
            value={settings.env}
            onChange={(event) => change({ env: event.target.value })}
            data-testid="env"
          >
            {ENVIRONMENTS.map((env) => (
              <option key={env}>{env}</option>
            ))}
          </select>
        </div>
        <p className="muted">切换用户、语言或环境会重新加载手机，服务器数据随之重置。</p>
        <h2>网络故障</h2>
        <div className="row">
          <select
            value={route}
            onChange={(event) => setRoute(event.target.value)}
            data-testid="fault-route"
          >
            <option value={ALL_ROUTES}>所有接口</option>
            {routes.map((name) => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </div>
        <div className="row">
          <select
            value={kind}
            onChange={(event) => setKind(event.target.value as FaultKind)}
            data-testid="fault-kind"
          >
            {FAULT_KINDS.map((fault) => (
              <option key={fault} value={fault}>
                {FAULTS[fault].label}
              </option>
            ))}
          </select>
          <label>
            延迟
            <input
              type="number"
              min={0}
              step={100}
              value={latency}
              onChange={(event) => setLatency(Number(event.target.value) || 0)}
              data-testid="fault-latency"
            />
            ms
          </label>
        </div>
        <div className="row">
          <button
            type="button"
            data-testid="fault-apply"
            onClick={() => phone?.setFault(route, kind, latency)}
            disabled={!phone}
          >
            应用
          </button>
          <button
            type="button"
            data-testid="fault-clear"
            onClick={() => phone?.clearFaults()}
            disabled={!phone}
          >
            全部清除
          </button>
        </div>
        <ul className="list" data-testid="fault-list">
          {phone?.faults().map(([name, fault]) => (
            <li key={name}>
              {name === ALL_ROUTES ? '所有接口' : name}: {FAULTS[fault.kind].label}{' '}
              {fault.latency ? `+${fault.latency}ms` : ''}
            </li>
          ))}
        </ul>
        <DeletionCodes deletion={phone?.deletion} />
        <h2>屏幕栈</h2>
        <ol className="list" data-testid="stack">
          {phone?.stack().map((scene) => (
            <li key={scene.sceneId}>{scene.label}</li>
          ))}
        </ol>
        <h2>最近请求</h2>
        <RecentRequests phone={phone} />
      </aside>
    </div>
  );
}

// The page's HTML must hold the `devhost` element before this runs: the `!` only quiets the
// compiler, and `createRoot` throws when given null.
createRoot(document.getElementById('devhost')!).render(<DevHost />);
