/**
 * The phone: the stand-in host that loads the bundle. The bridges are in
 * place before the bundle's first module runs, the stand-in server before
 * the phone reports ready (and so before any screen opens).
 */
import { installHostBridges, type HostUserState } from '../host/bridges';
// The host's scene renderer (and with it react-native-web's core) is the
// phone's own, in place before the bundle as a phone's platform is.
import { startSceneRenderer } from '../host/web/SceneRenderer';
import { setLocale, type LocaleKey } from '../host/locale';
import { faultsHeard, startServer } from '../server/browser';
import {
  clearFaults,
  hostUserRecord,
  listFaults,
  onFaultsChange,
  requestLog,
  seedDb,
  session,
  setFault,
  USER_IDS,
} from '../server';
import { handlers } from '../server/handlers';
import { readSettings } from './devSettings';
import { launcherOrder } from './launcherList';
import { showHostToast } from './phone/hostToast';
import { showShareSheet } from './phone/shareSheet';
import { showDatePickerSheet } from './phone/datePickerSheet';
import { dismissTopSheet } from './phone/hostSheets';
import type { PhoneApi } from './phoneApi';
import { PRESET_PARAMS_MEASURE } from './launchPresets';

const settings = readSettings(window.location.search);

async function start() {
  // Account deletion: the host's sign-out, bound once the bundle is loaded.
  let deletionLogout: (screenName: string) => void = () => {};
  session.set(settings.user);
  setLocale(settings.locale as LocaleKey | '');
  const user: HostUserState = {
    userInfo: settings.user === 'none' ? null : hostUserRecord(USER_IDS[settings.user]),
    sessionToken: settings.user === 'none' ? '' : `dev-session-${settings.user}`,
    precheckCode: 0,
    sendCodeResult: 0,
    unbindResult: 0,
    moderatorInfo: null,
  };
  installHostBridges({
    apiHost: window.location.origin,
    env: settings.env,
    storage: window.localStorage,
    user,
    onToast: (toast) => showHostToast(toast.text, toast.seconds),
    onShare: (request) => showShareSheet(request),
    onLogout: (screenName) => deletionLogout(screenName),
  });

  // The stand-in server starts while the bundle and the phone's parts load;
  // the phone reports ready once it answers, so no screen opens before it.
  const server = startServer();
  const [{ setGlobalErrorHandler }, { setDatePickerHandler }] = await Promise.all([
    import('../host/errors'),
    import('../host/datePicker'),
  ]);
  setDatePickerHandler(showDatePickerSheet);
  setGlobalErrorHandler((error) => console.error('[phone] uncaught error', error));

  // The bundle itself: start-up registers every screen. Its import and
  // evaluation are measured for the start-up benchmark.
  performance.mark('vornex-app-import');
  await import('../app/index');
  performance.measure('vornex-app-import', 'vornex-app-import');
  // The phone's own parts, fetched side by side once the bundle has started.
  const [
    devScreens,
    { LAUNCH_PRESETS, presetProblems, screenEntry },
    runtime,
    { renderHostPage },
    { pressHardwareBack },
    { createDeletionHost },
  ] = await Promise.all([
    import('./phone/devScreens'),
    import('./phone/launcher'),
    import('../host/testing'),
    import('./phone/hostPages'),
    import('../app/components/hardwareBack'),
    import('./phone/deletionHost'),
  ]);
  // Account deletion: result codes chosen in the dev panel, and the sign-out.
  const deletionHost = createDeletionHost(user);
  deletionLogout = deletionHost.logout;

  // The device's back key: a host sheet over the screens closes first; a
  // host page closes itself; a screen asks the bundle's handlers first and
  // is closed by the host when none takes it.
  const pressBack = () => {
    if (dismissTopSheet()) return;
    const scenes = runtime.scenes();
    const top = scenes[scenes.length - 1];
    if (!top) return;
    if (top.kind === 'screen' && pressHardwareBack()) return;
    runtime.closeScene(top.sceneId);
  };
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') pressBack();
  });

  for (const problem of presetProblems(runtime.registeredNames())) {
    console.error(`[phone] launcher preset: ${problem}`);
  }

  startSceneRenderer({ container: document.getElementById('stack')!, renderHostPage });

  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  runtime.onStackChange(notify);
  onFaultsChange(notify);

  const api: PhoneApi = {
    registeredNames: () =>
      launcherOrder(
        runtime.registeredNames().filter((name) => !devScreens.DEV_SCREENS.includes(name)),
      ),
    devScreens: () => [...devScreens.DEV_SCREENS],
    presets: () => LAUNCH_PRESETS.map(({ id, screen, label }) => ({ id, screen, label })),
    openPreset: async (id) => {
      const preset = LAUNCH_PRESETS.find((entry) => entry.id === id);
      if (!preset) return;
      try {
        // Making the parameters is the launcher's own work (a phone's opener
        // holds them already): marked, so that a measurement can leave it out.
        const started = performance.now();
        const params = await preset.params();
        performance.measure(PRESET_PARAMS_MEASURE, { start: started });
        runtime.openScreen(preset.screen, params);
      } catch (error) {
        const reason = String((error as Error)?.message ?? error);
        showHostToast(`无法打开 ${preset.screen}（${preset.label}）：${reason}`, 3);
      }
    },
    open: (name, props) => void runtime.openScreen(name, props ?? screenEntry(name).params?.()),
    back: pressBack,
    home: () => runtime.closeAll(),
    stack: () =>
      runtime.scenes().map((scene) => ({
        sceneId: scene.sceneId,
        label: scene.kind === 'screen' ? scene.name : `host:${scene.request.module}`,
      })),
    setFault: (route, kind, latency) => setFault(route, { kind, latency }),
    clearFaults,
    faultsHeard,
    faults: () => listFaults(),
    routes: () =>
      [
        ...new Set(handlers.map((handler) => handler.info.path.toString().replace(/^\*/, ''))),
      ].sort(),
    requests: () => requestLog.all(),
    onRequest: (listener) => requestLog.onChange(listener),
    seedServer: seedDb,
    session: () => session.kind,
    deletion: deletionHost.api,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  await server;
  window.vornexPhone = api;
  document.body.dataset.ready = 'true';
  window.parent?.postMessage({ type: 'vornex-phone-ready' }, window.location.origin);
  // The launcher is the phone's first screen: once it is up, the families are
  // loaded ahead in idle slots; the benchmarks wait for \`data-warmed\`.
  const { warmFamiliesAhead } = await import('../app/shell/registry');
  void warmFamiliesAhead().then(() => {
    document.body.dataset.warmed = 'true';
  });
}

// A failure in any awaited step ends here. Setting textContent replaces the whole body, including
// whatever was already drawn.
start().catch((error) => {
  console.error('[phone] the dev host failed to start', error);
  document.body.dataset.ready = 'failed';
  document.body.textContent = `开发宿主启动失败：${String(error)}`;
});
