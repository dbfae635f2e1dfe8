/**
 * A small crash-report client on the Sentry envelope protocol: exceptions
 * become events carrying the breadcrumbs left so far, each sent once with
 * one POST to the project's envelope endpoint. It never throws, and a send
 * that fails is dropped: a crash report must not add a failure of its own.
 *
 * It is our own rather than the vendor's SDK because of its size: the
 * vendor's platform-neutral core, measured in this client's place, added
 * 690,192 B of Hermes bytecode to the bundle under Metro (+31 %; Metro does
 * not tree-shake it), for what this client does in about 7.6 KB.
 */
import { Platform } from 'react-native';
import type { Breadcrumb, CrashReporterSdk, CrashReportSettings } from './crashReporter';
import { parseStack, type StackFrame } from './crashReportStack';
import { redactUrl, redactValue } from '../request/redact';

export const CLIENT_NAME = 'vornex.javascript.crash-reporter';
export const CLIENT_VERSION = '1.0.0';
/** The oldest breadcrumbs give way to newer ones beyond this. */
export const MAX_BREADCRUMBS = 100;
/** How long the server's "too many requests" holds when it names no time. */
const DEFAULT_BACK_OFF_MS = 60_000;

const DSN = /^(https?):\/\/([0-9a-f]{32})@([^/@]+)\/(\d+)$/;

/** How an exception reached the reporter. */
export interface Capture {
  /** `generic` for errors the app caught itself; the listener's name for uncaught ones. */
  mechanism: 'generic' | 'onerror' | 'onunhandledrejection';
  handled: boolean;
  /** The error ends the app's script run. */
  fatal?: boolean;
}

const CAUGHT: Capture = { mechanism: 'generic', handled: true };

export interface CrashReportClient extends CrashReporterSdk {
  /** Settles once the report is sent, dropped or refused; never rejects. */
  captureException(error: unknown, capture?: Capture): Promise<void>;
}

function eventId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

const nowSeconds = () => Date.now() / 1000;

/**
 * Script names as the server matches them to uploaded source maps: on a phone
 * the bundle is `app:///<file>` wherever it was loaded from.
 */
function scriptName(filename: string): string {
  if (Platform.OS === 'web' || filename === 'native' || !/[/.]/.test(filename)) {
    return redactUrl(filename);
  }
  const path = filename.split(/[?#]/)[0] ?? '';
  return `app:///${path.slice(path.lastIndexOf('/') + 1)}`;
}

function describeError(error: unknown): { type: string; value: string; stack?: unknown } {
  if (error instanceof Error) {
    return { type: error.name || 'Error', value: error.message, stack: error.stack };
  }
  if (typeof error === 'string') return { type: 'Error', value: error };
  if (error && typeof error === 'object') {
    const { name, message, stack } = error as Record<string, unknown>;
    if (typeof message === 'string') {
      return { type: typeof name === 'string' && name ? name : 'Error', value: message, stack };
    }
    return {
      type: 'Error',
      value: `Object captured as exception with keys: ${Object.keys(error).sort().join(', ')}`,
    };
  }
  return { type: 'Error', value: String(error) };
}

function exceptionOf(error: unknown, capture: Capture) {
  const { type, value, stack } = describeError(error);
  const frames: StackFrame[] = parseStack(stack).map((frame) => ({
    ...frame,
    filename: scriptName(frame.filename),
  }));
  return {
    type,
    // Messages may quote a request's address or body.
    value: redactValue(value) as string,
    ...(frames.length ? { stacktrace: { frames } } : {}),
    mechanism: { type: capture.mechanism, handled: capture.handled },
  };
}

/** The client for `settings`, or null when the build names no crash-report server. */
export function createCrashReportClient(settings: CrashReportSettings): CrashReportClient | null {
  const dsn = DSN.exec(settings.dsn);
  if (!dsn) return null;
  const [, scheme, publicKey, host, project] = dsn;
  const endpoint = `${scheme}://${host}/api/${project}/envelope/`;
  const auth = `Sentry sentry_version=7, sentry_key=${publicKey}, sentry_client=${CLIENT_NAME}/${CLIENT_VERSION}`;
  const breadcrumbs: (Breadcrumb & { timestamp: number })[] = [];
  const reported = new WeakSet<object>();
  let quietUntil = 0;

  const send = async (id: string, event: object) => {
    if (Date.now() < quietUntil) return;
    const header = { event_id: id, sent_at: new Date().toISOString(), dsn: settings.dsn };
    const body = `${JSON.stringify(header)}\n${JSON.stringify({ type: 'event' })}\n${JSON.stringify(event)}\n`;
    const reply = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-sentry-envelope', 'X-Sentry-Auth': auth },
      body,
    });
    if (reply.status === 429) {
      const seconds = Number(reply.headers.get('Retry-After'));
      quietUntil = Date.now() + (seconds > 0 ? seconds * 1000 : DEFAULT_BACK_OFF_MS);
    }
  };

  return {
    addBreadcrumb(breadcrumb) {
      breadcrumbs.push({ timestamp: nowSeconds(), ...breadcrumb });
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    async captureException(error, capture = CAUGHT) {
      try {
        if (error && typeof error === 'object') {
          // The same error may reach a boundary and then the global listener.
          if (reported.has(error)) return;
          reported.add(error);
        }
        const id = eventId();
        await send(id, {
          event_id: id,
          timestamp: nowSeconds(),
          platform: 'javascript',
          level: capture.fatal ? 'fatal' : 'error',
          release: settings.release,
          dist: settings.dist,
          ...(settings.environment ? { environment: settings.environment } : {}),
          exception: { values: [exceptionOf(error, capture)] },
          breadcrumbs: [...breadcrumbs],
          sdk: { name: CLIENT_NAME, version: CLIENT_VERSION },
        });
      } catch {
        // Offline, refused or unserialisable: the report is dropped.
      }
    },
  };
}
