import { useMemo } from 'react';

import { LOCALE } from '../../texts';
import { useApp } from '../../ui';

export type Fmt = {
  eur: (amount: number | string | null | undefined) => string;
  date: (value: string | Date | null | undefined) => string;
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day written in the first ten characters, at midday local time; null if there is none. */
export function middayOf(value: unknown): Date | null {
  const m = DAY.exec(String(value).slice(0, 10));
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const day = new Date(2000, mo, d, 12);
  day.setFullYear(y, mo, d);
  // A day that does not exist (30 February) would roll over into another one.
  return day.getFullYear() === y && day.getMonth() === mo && day.getDate() === d ? day : null;
}

/** Money and date formats of a locale. */
export function makeFmt(locale: string): Fmt {
  const money = new Intl.NumberFormat(locale, { style: 'currency', currency: 'EUR' });
  const days = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short', year: 'numeric' });
  return {
    eur: (amount) => {
      const n = amount === '' || amount == null ? 0 : Number(amount);
      return money.format(Number.isNaN(n) ? 0 : n);
    },
    date: (value) => {
      if (value == null || value === '') return '—';
      if (value instanceof Date) return Number.isNaN(value.getTime()) ? '—' : days.format(value);
      const day = middayOf(value);
      // Not a calendar date: show what the server sent rather than a wrong day.
      return day ? days.format(day) : String(value);
    },
  };
}

/** `eur` and `date` in the conventions of the current language. */
export function useFmt(): Fmt {
  const { lang } = useApp();
  return useMemo(() => makeFmt(LOCALE[lang] ?? LOCALE.nl), [lang]);
}
