/**
 * A date and time as the server's ISO 8601 texts carry it: the instant, and whether the text
 * named UTC (a "Z" or an offset) or a local time.
 */
export interface DateTimeValue {
  epochMs: number;
  isUtc: boolean;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The date-time of an ISO 8601 text; undefined when the text is not a valid date. */
export function parseDateTime(text: string): DateTimeValue | undefined {
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (
    parts[1] > 11 ||
    parts[2] < 1 ||
    parts[2] > 31 ||
    parts[3] > 24 ||
    parts[4] > 59 ||
    parts[5] > 59
  ) {
    return undefined;
  }
  if (zone === undefined) {
    const local = new Date(...parts);
    if (local.getDate() !== parts[2]) return undefined;
    return { epochMs: local.getTime(), isUtc: false };
  }
  const utc = Date.UTC(...parts);
  if (new Date(utc).getUTCDate() !== parts[2]) return undefined;
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    if (zone.startsWith('-')) offsetMinutes = -offsetMinutes;
  }
  return { epochMs: utc - offsetMinutes * 60_000, isUtc: true };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "2025-06-03 11:20:00.000Z" for UTC, the same without "Z" in local time. */
export function dateTimeText(value: DateTimeValue): string {
  const date = new Date(value.epochMs);
  const utc = value.isUtc;
  const y = utc ? date.getUTCFullYear() : date.getFullYear();
  const mo = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const d = utc ? date.getUTCDate() : date.getDate();
  const h = utc ? date.getUTCHours() : date.getHours();
  const mi = utc ? date.getUTCMinutes() : date.getMinutes();
  const s = utc ? date.getUTCSeconds() : date.getSeconds();
  const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  return `${pad(y, 4)}-${pad(mo)}-${pad(d)} ${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${utc ? 'Z' : ''}`;
}

/** ISO 8601 text of the value, as it is written back to JSON. */
export function dateTimeToJson(value: DateTimeValue): string {
  return dateTimeText(value).replace(' ', 'T');
}
