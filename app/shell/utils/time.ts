const INVALID_DATE_TEXT = '日期格式错误';

// Each rate divides the count of the unit before it (ms -> s -> min -> h -> d -> week).
const TIME_UNITS = [
  { rate: 1000, unit: '秒' },
  { rate: 60, unit: '分钟' },
  { rate: 60, unit: '小时' },
  { rate: 24, unit: '天' },
  { rate: 7, unit: '周' },
] as const;

const ISO_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(.*\dZ)?$/;

function isoText(ms: number): string | null {
  const date = new Date(ms);
  // Out-of-range times make an invalid date, whose toISOString throws.
  if (Number.isNaN(date.getTime())) return null;
  const text = date.toISOString();
  return ISO_TEXT.test(text) ? text : null;
}

/**
 * Relative Chinese text of a server time in Unix seconds: "刚刚", "5分钟前",
 * "3小时前", "2天前", then the UTC date (YYYY-MM-DD) from seven days on.
 */
export function changeTimeByTs(ts: unknown): string {
  // Arithmetic coercion on purpose: null counts as 0, number texts are accepted.
  const ms = Number(ts) * 1000;
  if (Number.isNaN(ms)) return INVALID_DATE_TEXT;
  const text = isoText(ms);
  if (text === null) return INVALID_DATE_TEXT;

  const seconds = Math.trunc((Date.now() - ms) / TIME_UNITS[0].rate);
  if (seconds < 60) return '刚刚';
  const minutes = Math.trunc(seconds / TIME_UNITS[1].rate);
  if (minutes < 60) return `${minutes}${TIME_UNITS[1].unit}前`;
  const hours = Math.trunc(minutes / TIME_UNITS[2].rate);
  if (hours < 24) return `${hours}${TIME_UNITS[2].unit}前`;
  const days = Math.trunc(hours / TIME_UNITS[3].rate);
  if (days < 7) return `${days}${TIME_UNITS[3].unit}前`;
  return text.slice(0, 10);
}

export interface TimeParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Calendar parts of a time in ms, in UTC (server dates are shown as UTC dates). */
export function parseTimeStamp(ms: unknown): TimeParts {
  const value = typeof ms === 'number' && !Number.isNaN(ms) ? ms : 0;
  let date = new Date(value);
  if (Number.isNaN(date.getTime())) date = new Date(0);
  return {
    year: pad(date.getUTCFullYear(), 4),
    month: pad(date.getUTCMonth() + 1),
    day: pad(date.getUTCDate()),
    hour: pad(date.getUTCHours()),
    minute: pad(date.getUTCMinutes()),
    second: pad(date.getUTCSeconds()),
  };
}

/** A duration as one whole count and its unit: "45秒", "3分钟", "2小时", "9天". */
export function parseMsToString(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  if (seconds < 60) return `${seconds}秒`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}分钟`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}小时`;
  return `${Math.floor(hours / 24)}天`;
}

export interface TimeOfDay {
  hour: number | string;
  minute: number | string;
}

export function compareTime(a: TimeOfDay, b: TimeOfDay): -1 | 0 | 1 {
  const first = Number(a.hour) * 60 + Number(a.minute);
  const second = Number(b.hour) * 60 + Number(b.minute);
  if (first < second) return -1;
  return first > second ? 1 : 0;
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
