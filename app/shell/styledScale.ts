/**
 * The design units' scale: templates are written in "dp" for a 375-wide
 * screen, and start-up fixes the factor from the window width. Apart from
 * the styled parts (./styled), so that start-up sets it without loading the
 * styling library.
 */
export interface Dp2vwSettings {
  availWidth: number;
  viewportWidth: number;
  unit: string;
}

const MOBILE_AGENT = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini|ReactNative/i;

function readUserAgent(): string {
  const nav = (globalThis as { navigator?: { userAgent?: unknown } }).navigator;
  return typeof nav?.userAgent === 'string' ? nav.userAgent : '';
}

const userAgent = readUserAgent();
export const isMobile = userAgent !== '' && MOBILE_AGENT.test(userAgent);

const dp2vw: Record<string, Dp2vwSettings> = {
  pc: { availWidth: 100, viewportWidth: 100, unit: 'px' },
  mobile: { availWidth: 375, viewportWidth: 375, unit: 'vw' },
};

let transform: (defaultKey: string) => string = (key) => key;

export function setStyledDp2vw(key: string, settings?: Dp2vwSettings) {
  if (!key || !settings) return;
  dp2vw[key] = settings;
}

export function setStyledTransform(next: (defaultKey: string) => string) {
  transform = next;
}

export interface CurrentScale {
  factor: number;
  unit: string;
}

export function currentScale(): CurrentScale {
  const key = transform(isMobile ? 'mobile' : 'pc');
  const settings = dp2vw[key];
  if (!settings) throw new Error(`unknown type${key}`);
  const factor =
    settings.unit === 'vw'
      ? 100 / settings.viewportWidth
      : settings.availWidth / settings.viewportWidth;
  return { factor, unit: settings.unit };
}

/** The decimals of a scaled length, the same for every entry of `dp2vw`. */
const unitPrecision = 5;

/** n × factor with five decimals, cut (not rounded) after rounding at the sixth. */
export function numberText(n: number, factor: number): string {
  return (n * factor).toFixed(unitPrecision + 1).slice(0, -1);
}

/**
 * `n` design units as the number a styled template's "<n>dp" gives, for
 * styles made once with StyleSheet in the phone's unit (px, fixed at
 * start-up from the window width).
 */
export function dp(n: number): number {
  return Number(numberText(n, currentScale().factor));
}
