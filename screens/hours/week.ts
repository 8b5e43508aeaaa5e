import { isoWeek } from '../../core/dates';
import { onlyPrincipal, type Principal } from '../../core/me';
import type { WeekAnswer, WeekDefault, WeekFields } from '../../core/wire/hours';
import type { Place } from '../../core/wire/trips';

/** An ISO week: its ISO year and its number. */
export type Week = { year: number; week: number };

/** Weekday number: 1 is Monday, 7 is Sunday. */
export type Dow = 1 | 2 | 3 | 4 | 5 | 6 | 7;
export const DOWS: readonly Dow[] = [1, 2, 3, 4, 5, 6, 7];

/** A workplace id exactly as the server gave it. */
export type PlaceId = Place['id'];

/** A ticked weekday maps to its own workplace, or to none; an absent weekday is not ticked. */
export type Ticks = Partial<Record<Dow, PlaceId | null>>;

const DAY_MS = 86400000;

/** Monday and Tuesday still belong to the week just ended: that is the one to close. */
export function defaultWeek(today: Date): Week {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 12);
  const weekday = day.getDay() || 7;
  if (weekday <= 2) day.setDate(day.getDate() - 7);
  return isoWeek(day);
}

/** 52 or 53: the week of 28 December always belongs to its own year. */
export function weeksInYear(year: number): number {
  return isoWeek(new Date(year, 11, 28, 12)).week;
}

export function stepWeek({ year, week }: Week, delta: 1 | -1): Week {
  let y = year;
  let w = week + delta;
  if (w < 1) {
    y -= 1;
    w = weeksInYear(y);
  }
  if (w > weeksInYear(y)) {
    y += 1;
    w = 1;
  }
  return { year: y, week: w };
}

/**
 * The seven days of the week, Monday first, as local midday dates of the right calendar days.
 * Counted in UTC so that a change to or from summer time never shifts a day.
 */
export function weekDates({ year, week }: Week): Date[] {
  const jan4 = Date.UTC(year, 0, 4);
  const jan4Dow = new Date(jan4).getUTCDay() || 7;
  const monday = jan4 - (jan4Dow - 1) * DAY_MS + (week - 1) * 7 * DAY_MS;
  return DOWS.map((_, i) => {
    const d = new Date(monday + i * DAY_MS);
    const local = new Date(2000, 0, 1, 12);
    local.setFullYear(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
    return local;
  });
}

/** Typed numbers take a decimal comma; only the first comma becomes a point. */
export function decimalText(text: string): string {
  return text.replace(',', '.');
}

/** The number at the start of a typed text; a text that does not start with one counts as 0. */
export function readNumber(text: string): number {
  const n = parseFloat(decimalText(text));
  return Number.isFinite(n) ? n : 0;
}

/** A number from the office in the screen's format; anything else as it came. */
export function numberText(format: Intl.NumberFormat, value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? format.format(value) : String(value ?? '');
}

/** Hours times rate, or null while either text is still empty. */
export function amountPreview(hours: string, rate: string): number | null {
  if (!hours || !rate) return null;
  return readNumber(hours) * readNumber(rate);
}

/** The principal's own rate as rate text, or null when it has none. */
const ownRate = ({ rate }: Principal, locale: string) => (rate != null && rate !== '' ? rateText(rate, locale) : null);

/**
 * A rate from the office as the rate field shows it: written with the language's decimal comma
 * where it has one, as the client would type it (the comma goes back to a point when sent).
 */
export function rateText(rate: number | string, locale: string): string {
  const text = String(rate);
  return /^\d+\.\d+$/.test(text) && decimalSign(locale) === ',' ? text.replace('.', ',') : text;
}

function decimalSign(locale: string): string {
  return new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
}

/** A single principal is chosen at once, with its rate. */
export function initialPrincipal(
  principals: Principal[],
  locale: string,
): { id: Principal['id'] | null; rate: string } {
  const only = onlyPrincipal(principals);
  return only ? { id: only.id, rate: ownRate(only, locale) ?? '' } : { id: null, rate: '' };
}

/** The rate text after choosing `p`: its own rate, else what was typed. */
export function rateAfterChoosing(p: Principal, rate: string, locale: string): string {
  return ownRate(p, locale) ?? rate;
}

const isDow = (n: number): n is Dow => DOWS.includes(n as Dow);

/**
 * The ticked days and the all-days workplace the office proposes; a day without a workplace of its
 * own takes that one.
 */
export function fromWeekDefault(proposal: WeekDefault): { ticks: Ticks; allDays: PlaceId | null } {
  const allDays = proposal.location_id;
  const ticks: Ticks = {};
  for (const d of proposal.days) if (isDow(d.dow)) ticks[d.dow] = d.location_id ?? allDays;
  return { ticks, allDays };
}

export type DayPlace = { dow: Dow; place: PlaceId | null };

/** Every ticked day with the workplace it counts with, Monday first. */
export function dayPlaces(ticks: Ticks, perDay: boolean, allDays: PlaceId | null): DayPlace[] {
  return DOWS.filter((dow) => dow in ticks).map((dow) => ({ dow, place: perDay ? (ticks[dow] ?? null) : allDays }));
}

/** Every ticked day gets `place`. */
export function tickAll(ticks: Ticks, place: PlaceId | null): Ticks {
  const next: Ticks = {};
  for (const dow of DOWS) if (dow in ticks) next[dow] = place;
  return next;
}

export function toggleDay(ticks: Ticks, dow: Dow, allDays: PlaceId | null): Ticks {
  const next = { ...ticks };
  if (dow in next) delete next[dow];
  else next[dow] = allDays;
  return next;
}

/** There and back for every ticked day; a day without a known workplace adds nothing. */
export function kmPreview(days: { place: PlaceId | null }[], workplaces: Place[]): number {
  return days.reduce((sum, d) => {
    const km = Number(workplaces.find((w) => d.place != null && w.id === d.place)?.km);
    return sum + (Number.isFinite(km) ? 2 * km : 0);
  }, 0);
}

/** The days as the office reads them: only those with a workplace, as compact JSON. */
export function daysJson(days: DayPlace[]): string {
  return JSON.stringify(days.filter((d) => d.place != null).map((d) => ({ dow: d.dow, location_id: d.place })));
}

export type WeekForm = {
  principal: Principal['id'];
  week: Week;
  hours: string;
  rate: string;
  note: string;
  days: DayPlace[];
};

/** The seven text fields of "/week", in the order the office expects them. */
export function weekFields(f: WeekForm): WeekFields {
  return {
    principal_id: String(f.principal),
    year: String(f.week.year),
    week: String(f.week.week),
    hours: decimalText(f.hours),
    rate: decimalText(f.rate),
    note: f.note,
    days: daysJson(f.days),
  };
}

/** The timesheet photo's file name; the week has no leading zero. */
export function photoName(week: number): string {
  return 'urenbriefje-week-' + week + '.jpg';
}

export type WeekOutcome = { key: 'weekSelfDone'; n: string } | { key: 'weekSent'; n: string; km: string };

/** The office answers with a draft invoice's number (self-service) or with the trips it logged. */
export function weekOutcome(a: WeekAnswer): WeekOutcome {
  if (a.number != null && a.number !== '') return { key: 'weekSelfDone', n: String(a.number) };
  return { key: 'weekSent', n: String(a.trips ?? 0), km: String(a.km ?? 0) };
}
