// Error listener and crash reporter first, before any other module runs.
import { addListennerError } from '@vornex/host';
import { initCrashReporting } from './crashReporting';

addListennerError();
initCrashReporting();
