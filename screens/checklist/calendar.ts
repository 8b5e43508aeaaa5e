import type { ColorKey } from '../../ui';

/** A tax year's documents arrive in the year after it, so its calendar is titled with that year. */
export const calendarYear = (taxYear: number) => taxYear + 1;

/** The long name of a month (1 to 12) in a locale, each word starting with a capital. */
export function monthName(month: number, locale: string): string {
  const name = new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2000, month - 1, 15, 12));
  return name
    .split(' ')
    .map((w) => w.charAt(0).toLocaleUpperCase(locale) + w.slice(1))
    .join(' ');
}

/** The label of an item in the calendar: an open circle while it is still to send, else a tick. */
export function calendarLabel(status: string): { mark: string; bg: ColorKey; fg: ColorKey } {
  if (status === 'missing') return { mark: '○ ', bg: 'warnSoft', fg: 'warn' };
  if (status === 'nvt') return { mark: '✓ ', bg: 'sunk', fg: 'muted' };
  return { mark: '✓ ', bg: 'okSoft', fg: 'ok' };
}
