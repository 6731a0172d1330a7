// Dates of server records and of the pickers, shown with English month names whatever the
// device language.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Reads a server date-time text as local time: "YYYY-MM-DD", optionally followed by "T" or a
 * blank and "HH:mm[:ss[.fff]]"; a trailing "Z" or offset is honoured. Anything else is null.
 */
export function parseServerDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m =
    /^\s*(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?\s*$/.exec(
      text,
    );
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const millis = Number(ms.padEnd(3, '0'));
  let date: Date;
  if (zone) {
    const utc = Date.UTC(...parts, millis);
    const offset =
      zone === 'Z'
        ? 0
        : (zone.startsWith('-') ? -1 : 1) *
          (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(utc - offset * 60000);
  } else {
    date = new Date(...parts, millis);
  }
  // Rejects days such as 2026-02-30, which Date would roll into March.
  if (!zone && (date.getMonth() !== parts[1] || date.getDate() !== parts[2])) return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "05 Mar 2026 02:07 PM": the order and order-list dates. */
export function orderDateText(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${pad(twelve)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "05-Mar-2026": the picked cheque date and the notification dates. */
export function dayText(date: Date): string {
  return `${pad(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
}

/** "03/05/2026": a day as the payment requests send it. */
export function usDayText(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** Reads back a day written by `dayText`; null for any other text. */
export function parseDayText(text: string): Date | null {
  const m = /^(\d{2})-([A-Z][a-z]{2})-(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const month = MONTHS.indexOf(m[2]);
  if (month < 0) return null;
  const date = new Date(Number(m[3]), month, Number(m[1]));
  return date.getMonth() === month && date.getDate() === Number(m[1]) ? date : null;
}

/** A server date shown with `format`, or the raw text when it cannot be read. */
export function showServerDate(raw: unknown, format: (date: Date) => string): string {
  const date = parseServerDate(raw);
  if (date) return format(date);
  return typeof raw === 'string' ? raw : '';
}
