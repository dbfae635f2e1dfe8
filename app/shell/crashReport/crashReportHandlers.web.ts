/** In a browser: the window's error and unhandled rejection events. */
import { reportPageErrors, type Report } from './uncaughtErrors';

export function reportUncaughtErrors(report: Report) {
  reportPageErrors(window, report);
}
