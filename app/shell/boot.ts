// Error listener and crash reporter first, before any other module runs.
import { addListennerError } from '@vornex/host';
import { initCrashReporting } from './crashReport/crashReporting';

addListennerError();
initCrashReporting();
