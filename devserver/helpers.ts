// Small readers and makers the office's routes share. Day checks and day sums come from the calendar
// (`fixtures/calendar`), the one the sample data is dated by.

/** A field that must be a string; anything else reads as empty. */
export const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A field as text: a number or a boolean as written, a missing one as empty. */
export const asText = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** An amount the app sends as a JSON number above 0. */
export function amountOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null;
}

export const looksLikeEmail = (s: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(s);

/** The id after the highest one of a list (ids the office reads as numbers; others count as 0). */
export const nextId = (list: readonly { id?: unknown }[]): number =>
  list.reduce<number>((max, x) => Math.max(max, Number(x.id) || 0), 0) + 1;

const OFFICE_ZONE = 'Europe/Amsterdam';
const clock = new Intl.DateTimeFormat('sv-SE', {
  timeZone: OFFICE_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The office's own time as "YYYY-MM-DD HH:MM:SS", the form its records carry. */
export function officeNow(now = new Date()): string {
  return clock.format(now);
}

/** The day new invoices and quotations are dated, "YYYY-MM-DD" by the machine's UTC clock. */
export function today(): string {
  return new Date().toISOString().slice(0, 10);
}
