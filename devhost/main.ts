/**
 * The development host's outer page: a phone-sized frame running the
 * bundle, a launcher of every registered screen, and a dev panel.
 *
 * The page's HTML carries the launcher and the phone's frame (its document
 * starts loading while the page is parsed); this script wires them and
 * draws the panel with plain DOM calls, so the page evaluates no UI library
 * of its own beside the phone's (both share one main thread).
 */
import { ALL_ROUTES, FAULT_KINDS, FAULTS, type FaultKind } from '../server/faults';
import {
  ENVIRONMENTS,
  LOCALES,
  phoneSource,
  readSettings,
  SESSION_KINDS,
  settingsQuery,
  type DevSettings,
} from './devSettings';
import { DEV_SCREENS } from './launcherEntries';
import { LAUNCHER_NAMES, PHONE_STARTING, PRESETS_ONLY, launchTestId } from './launcherList';
import type { PhoneApi } from './phoneApi';
import { drawDeletionCodes } from './panel/DeletionCodes';
import { recentRequestRows } from './panel/RecentRequests';
import { element } from './panel/element';
import { quietDrawing } from './panel/quietDrawing';
import { listRows } from './panel/rows';

declare global {
  interface Window {
    /**
     * Test ids of the launcher entries pressed before the page's script ran;
     * null once this script handles the presses itself.
     */
    __launcherPresses?: string[] | null;
  }
}

const SESSION_LABELS: Record<string, string> = {
  ordinary: '普通用户',
  moderator: '版主',
  reviewing: '昵称审核中',
  none: '未登录',
};

const byTestId = <T extends HTMLElement>(id: string) =>
  document.querySelector<T>(`[data-testid="${id}"]`)!;

let settings: DevSettings = readSettings(window.location.search);
/** The phone's frame: the page's HTML puts it in after the page's first frame. */
const phoneFrame = () => document.querySelector<HTMLIFrameElement>('iframe[data-testid="phone"]');
const launcher = document.querySelector<HTMLElement>('nav.launcher')!;
const panel = document.querySelector<HTMLElement>('aside.panel')!;

/** The phone's api once it has reported ready; actions pressed before that, in order. */
let phone: PhoneApi | null = null;
const waiting: ((phone: PhoneApi) => void)[] = [];
let stopWatching = () => {};

/** Runs an action on the phone at once, or, pressed while it is still starting, once it is ready. */
function whenReady(action: (ready: PhoneApi) => void) {
  if (phone) action(phone);
  else waiting.push(action);
}

// --- The launcher ---------------------------------------------------------

const startingNote = launcher.querySelector<HTMLElement>('p.muted') ?? element('p', 'muted');
startingNote.textContent = PHONE_STARTING;

/** Opens the screen of a launcher entry's test id. */
function launchEntry(testId: string) {
  const name = testId.replace(/^launch-/, '');
  if (DEV_SCREENS.includes(name) || LAUNCHER_NAMES.includes(name))
    whenReady((ready) => ready.open(name));
}

launcher.addEventListener('click', (event) => {
  const button = (event.target as Element).closest<HTMLButtonElement>('button[data-testid]');
  if (!button) return;
  const preset = button.dataset.preset;
  if (preset) whenReady((ready) => void ready.openPreset(preset));
  else launchEntry(button.dataset.testid!);
});
// Presses on the entries the page's HTML drew before this script ran.
for (const testId of window.__launcherPresses?.splice(0) ?? []) launchEntry(testId);
window.__launcherPresses = null;

/** The phone's presets, each under the screen it opens, and the starting note while there is no phone. */
function drawLauncher() {
  launcher.querySelectorAll('.preset').forEach((button) => button.remove());
  if (!phone) {
    launcher.append(startingNote);
    return;
  }
  startingNote.remove();
  const presets = phone.presets();
  let after: Element = launcher.querySelector('h2')!;
  for (const name of DEV_SCREENS) after = byTestId(launchTestId(name)) ?? after;
  for (const name of LAUNCHER_NAMES) {
    if (!PRESETS_ONLY.includes(name)) after = byTestId(launchTestId(name)) ?? after;
    for (const preset of presets.filter((entry) => entry.screen === name)) {
      const button = element('button', 'preset', { type: 'button', title: preset.screen });
      button.dataset.testid = `launch-preset-${preset.id}`;
      button.dataset.preset = preset.id;
      if (PRESETS_ONLY.includes(name)) button.append(element('span', 'preset-name', {}, name));
      button.append(preset.label);
      after.after(button);
      after = button;
    }
  }
}

// --- The phone's controls -------------------------------------------------

const backButton = byTestId<HTMLButtonElement>('phone-back');
const homeButton = byTestId<HTMLButtonElement>('phone-home');
backButton.addEventListener('click', () => phone?.back());
homeButton.addEventListener('click', () => phone?.home());
byTestId('phone-reload').addEventListener('click', () =>
  phoneFrame()?.contentWindow?.location.reload(),
);
window.addEventListener('keydown', (event) => {
  if (event.key === 'Escape') phone?.back();
});

// --- The dev panel ----------------------------------------------------------

function change(patch: Partial<DevSettings>) {
  settings = { ...settings, ...patch };
  window.history.replaceState(null, '', `?${settingsQuery(settings)}`);
  // A new phone, with the stand-in server's data reset (a frame not yet in
  // place comes with the settings of the page's address).
  const frame = phoneFrame();
  if (frame) {
    const next = frame.cloneNode() as HTMLIFrameElement;
    next.src = phoneSource(settings);
    frame.replaceWith(next);
  }
  adopt(null);
}

const userRow = element('div', 'row');
for (const user of SESSION_KINDS) {
  const input = element('input', undefined, { type: 'radio', name: 'user' });
  input.checked = settings.user === user;
  input.dataset.testid = `user-${user}`;
  input.addEventListener('change', () => change({ user }));
  userRow.append(element('label', undefined, {}, input, SESSION_LABELS[user]!));
}

const localeSelect = element('select');
localeSelect.dataset.testid = 'locale';
for (const locale of LOCALES)
  localeSelect.append(element('option', undefined, { value: locale }, locale || '（无）'));
localeSelect.value = settings.locale;
localeSelect.addEventListener('change', () => change({ locale: localeSelect.value }));

const envSelect = element('select');
envSelect.dataset.testid = 'env';
for (const env of ENVIRONMENTS) envSelect.append(element('option', undefined, {}, env));
envSelect.value = settings.env;
envSelect.addEventListener('change', () => change({ env: envSelect.value }));

const routeSelect = element('select');
routeSelect.dataset.testid = 'fault-route';
const kindSelect = element('select');
kindSelect.dataset.testid = 'fault-kind';
for (const fault of FAULT_KINDS)
  kindSelect.append(element('option', undefined, { value: fault }, FAULTS[fault].label));
const latencyInput = element('input', undefined, { type: 'number', min: '0', step: '100' });
latencyInput.value = '0';
latencyInput.dataset.testid = 'fault-latency';
const applyButton = element('button', undefined, { type: 'button' }, '应用');
applyButton.dataset.testid = 'fault-apply';
applyButton.addEventListener('click', () =>
  phone?.setFault(
    routeSelect.value,
    kindSelect.value as FaultKind,
    Number(latencyInput.value) || 0,
  ),
);
const clearButton = element('button', undefined, { type: 'button' }, '全部清除');
clearButton.dataset.testid = 'fault-clear';
clearButton.addEventListener('click', () => phone?.clearFaults());
const faultList = element('ul', 'list');
faultList.dataset.testid = 'fault-list';
const deletionCodes = element('div');
deletionCodes.style.display = 'contents';
const stackList = element('ol', 'list');
stackList.dataset.testid = 'stack';
const requestList = element('ul', 'list mono requests');
requestList.dataset.testid = 'requests';

/** Runs `work` in a task of its own once the page has drawn its next frame. */
function afterFrame(work: () => void) {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = work;
    channel.port2.postMessage(0);
  });
}

// The panel's layout waits for the launcher's first frame and the phone's start.
afterFrame(() =>
  panel.append(
    element('h2', undefined, {}, '登录用户'),
    userRow,
    element('h2', undefined, {}, '语言与环境'),
    element('div', 'row', {}, localeSelect, envSelect),
    element('p', 'muted', {}, '切换用户、语言或环境会重新加载手机，服务器数据随之重置。'),
    element('h2', undefined, {}, '网络故障'),
    element('div', 'row', {}, routeSelect),
    element(
      'div',
      'row',
      {},
      kindSelect,
      element('label', undefined, {}, '延迟', latencyInput, 'ms'),
    ),
    element('div', 'row', {}, applyButton, clearButton),
    faultList,
    deletionCodes,
    element('h2', undefined, {}, '屏幕栈'),
    stackList,
    element('h2', undefined, {}, '最近请求'),
    requestList,
  ),
);

/** The fault routes the phone's server answers (all of them first). */
function drawRoutes() {
  const chosen = routeSelect.value || ALL_ROUTES;
  routeSelect.replaceChildren(element('option', undefined, { value: ALL_ROUTES }, '所有接口'));
  for (const name of phone?.routes() ?? [])
    routeSelect.append(element('option', undefined, {}, name));
  routeSelect.value = chosen;
  if (routeSelect.selectedIndex < 0) routeSelect.value = ALL_ROUTES;
}

const drawFaults = listRows(faultList);
const drawStack = listRows(stackList);

/** What changes with the phone's stack and fault switches: only the rows that changed are written. */
function drawPhoneState() {
  drawFaults(
    (phone?.faults() ?? []).map(([name, fault]) => ({
      key: name,
      text: `${name === ALL_ROUTES ? '所有接口' : name}: ${FAULTS[fault.kind].label} ${fault.latency ? `+${fault.latency}ms` : ''}`,
    })),
  );
  drawStack((phone?.stack() ?? []).map((scene) => ({ key: scene.sceneId, text: scene.label })));
}

/**
 * Takes the phone's api (null while a new phone starts) and draws what
 * depends on it: the launcher at once, the rest of the panel once the page
 * is idle (the screens pressed meanwhile are opening).
 */
function adopt(next: PhoneApi | null) {
  stopWatching();
  stopWatching = () => {};
  phone = next;
  // The presses made while the phone started go first.
  if (phone) for (const action of waiting.splice(0)) action(phone);
  for (const button of [backButton, homeButton, applyButton, clearButton]) button.disabled = !phone;
  drawLauncher();
  const adopted = phone;
  const drawPanel = () => {
    if (phone !== adopted) return;
    drawRoutes();
    drawPhoneState();
    drawDeletionCodes(deletionCodes, phone?.deletion);
    if (!phone) return requestList.replaceChildren();
    // A screen opened or closed, a fault switched, a request made: the lists
    // are drawn once the phone's work for it is done (a screen's opening, its
    // requests), only the rows that changed.
    const drawRequests = recentRequestRows(requestList, phone);
    drawRequests();
    const drawing = quietDrawing(() => {
      drawPhoneState();
      drawRequests();
    });
    const stopChanges = phone.onChange(drawing.changed);
    const stopRequests = phone.onRequest(drawing.requested);
    stopWatching = () => {
      stopChanges();
      stopRequests();
      drawing.cancel();
    };
  };
  if (phone) requestIdleCallback(drawPanel, { timeout: 1000 });
  else drawPanel();
}

window.addEventListener('message', (event: MessageEvent<{ type?: string } | null>) => {
  if (event.origin !== window.location.origin || event.data?.type !== 'vornex-phone-ready') return;
  adopt(phoneFrame()?.contentWindow?.vornexPhone ?? null);
});
// The phone may have reported ready before this script ran.
adopt(phoneFrame()?.contentWindow?.vornexPhone ?? null);
