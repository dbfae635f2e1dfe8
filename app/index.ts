/**
 * Start-up: the entry the host loads, read top to bottom in the order it runs.
 *
 * 1. The host's error listener and the crash reporter, so that whatever runs
 *    after them is reported.
 * 2. Configuration: the host bridges and the shared fetch instance, the
 *    overlay host, the styled parts' scaling, the page wrapper.
 * 3. The screen names, in registration order. A family's modules are
 *    evaluated when one of its screens is first opened, not here; once the
 *    first screen has been drawn, the others are loaded ahead in idle slots.
 *
 * The native bundle is built with inline requires: each step's module is
 * evaluated when its step runs, so nothing runs before the crash reporter.
 */
import { addListennerError } from '@vornex/host';
import { initCrashReporting } from './shell/crashReport/crashReporting';
import { configure } from './shell/startup/configure';
import { registerScreens } from './shell/registry';

addListennerError();
initCrashReporting();
configure();
registerScreens();
