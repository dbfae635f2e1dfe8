import type { DocumentSlices } from '@vornex/host';
import {
  asRecord,
  isRecord,
  readId,
  readInteger,
  readNumber,
  readSeconds,
  readText,
  type WireRecord,
} from '@app/shell/wire';

/** One moderation operation as the log screens read it. */
export interface ModeratorLog {
  /** Sent back unchanged to revoke the entry; null when the server sent none. */
  id: string | number | null;
  /** `EModeratorOperation`; -1 when the server sent no code. */
  operation: number;
  /** `EModeratorLogStatus` */
  status: number;
  /** Unix seconds. */
  createdAtTs: number;
  /** The gag's length in hours, on gag entries; null when not sent. */
  gagHours: number | null;
}

export interface LoggedComment extends DocumentSlices {
  format: unknown;
  imageListSlice: unknown[];
}

/** One entry of a log page: the operation and the object it concerned (null when gone). */
export interface ModeratorLogEntry {
  log: ModeratorLog;
  item: { id: string; title: string } | null;
  user: { id: string; nickname: string } | null;
  comment: LoggedComment | null;
}

const record = (value: unknown): WireRecord | null => (isRecord(value) ? value : null);

function readLog(wire: WireRecord): ModeratorLog {
  const id = wire.id;
  return {
    id: typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : null,
    operation: readInteger(wire.operation) ?? -1,
    status: readInteger(wire.status) ?? 0,
    createdAtTs: readSeconds(wire.createdAtTs) ?? 0,
    gagHours: readNumber(asRecord(wire.operationExtInfo).gagHours) ?? null,
  };
}

/** An object reference with a text id, or null when it is absent or has no id. */
function readObject<K extends string>(value: unknown, field: K) {
  const wire = record(value);
  if (!wire) return null;
  const id = readId(wire.id);
  if (id === null) return null;
  return { id, [field]: readText(wire[field]) } as { id: string } & Record<K, string>;
}

function readComment(value: unknown): LoggedComment | null {
  const wire = record(value);
  if (!wire) return null;
  const slices = (key: string) => (Array.isArray(wire[key]) ? (wire[key] as unknown[]) : undefined);
  return {
    format: wire.format,
    textSlice: slices('textSlice') as DocumentSlices['textSlice'],
    videoSlice: slices('videoSlice'),
    linkSlice: slices('linkSlice'),
    bvSlice: slices('bvSlice'),
    imageListSlice: slices('imageListSlice') ?? [],
  };
}

/** Reads one wire entry; anything but an object with a `log` object is dropped. */
export function toModeratorLogEntry(value: unknown): ModeratorLogEntry | null {
  const wire = record(value);
  const log = record(wire?.log);
  if (!wire || !log) return null;
  return {
    log: readLog(log),
    item: readObject(wire.item, 'title'),
    user: readObject(wire.user, 'nickname'),
    comment: readComment(wire.comment),
  };
}
