import { api, apiUpload, type UploadFile } from '../api';
import { fieldsOf, givenOf, isRecord, listOf, numberOf, textOf, type Id } from './read';

// Closing a week: the weeks sent before, the office's proposal of days, the week itself and the
// principals worked for.

/** One entry of GET "/timesheets". */
export type Timesheet = {
  id: Id;
  /** Shown as sent; empty when the office left it out. */
  week: number | string;
  year: number | string;
  status: string;
  /** The principal's name. */
  principal: string;
  hours: number | string | null;
  /** Why the office sent it back; empty when it did not. */
  reason: string;
};

/** One proposed day: its weekday (1 is Monday, 7 is Sunday) and its own workplace, if any. */
export type ProposedDay = { dow: number; location_id: Id | null };

/** GET "/week-default": the days of the week sent last, and the workplace of them all. */
export type WeekDefault = { days: ProposedDay[]; location_id: Id | null };

/** The seven text fields of POST "/week", in the order the office reads them. */
export type WeekFields = {
  principal_id: string;
  year: string;
  week: string;
  hours: string;
  rate: string;
  note: string;
  days: string;
};

/** POST "/week": the draft invoice's number (self-service), or the trips logged from the days. */
export type WeekAnswer = { number?: number | string | null; trips?: number | string; km?: number | string };

/** POST "/principals": the three texts as typed. */
export type PrincipalBody = { name: string; rate: string; email: string };
/** The new principal's id, and its rate when the office holds one. */
export type PrincipalAnswer = { id: Id; rate?: number | string | null };

/** The weeks sent before; an entry that is no record has nothing to show and is left out. */
export function readTimesheets(answer: unknown): Timesheet[] {
  return listOf(answer, (x, i) => {
    if (!isRecord(x)) return null;
    return {
      // A row without an id still gets a key of its own.
      id: givenOf(x.id) ?? '#' + i,
      week: givenOf(x.week) ?? '',
      year: givenOf(x.year) ?? '',
      status: textOf(x.status),
      principal: textOf(x.principal),
      hours: givenOf(x.hours),
      reason: textOf(x.reason),
    };
  });
}

const WEEKDAYS = [1, 2, 3, 4, 5, 6, 7];

/** A weekday as the office may send it, as a number or a numeric text; anything else is none. */
function weekdayOf(value: unknown): number | null {
  const n = numberOf(value);
  return n !== null && WEEKDAYS.includes(n) ? n : null;
}

/**
 * The office's proposal of days; null for an answer without a list of days, which proposes nothing.
 * A day without a weekday is left out; a workplace id that is not given counts as none.
 */
export function readWeekDefault(answer: unknown): WeekDefault | null {
  const a = fieldsOf(answer);
  if (!Array.isArray(a.days)) return null;
  const days = listOf(a.days, (d) => {
    const day = fieldsOf(d);
    const dow = weekdayOf(day.dow);
    return dow === null ? null : { dow, location_id: givenOf(day.location_id) };
  });
  return { days, location_id: givenOf(a.location_id) };
}

/** A draft invoice's number when the answer names one; else the trips and kilometres, 0 when left out. */
export function readWeekAnswer(answer: unknown): Required<WeekAnswer> {
  const a = fieldsOf(answer);
  return { number: givenOf(a.number), trips: givenOf(a.trips) ?? 0, km: givenOf(a.km) ?? 0 };
}

export async function getTimesheets(): Promise<Timesheet[]> {
  return readTimesheets(await api('GET', '/timesheets'));
}

export async function getWeekDefault(): Promise<WeekDefault | null> {
  return readWeekDefault(await api('GET', '/week-default'));
}

/** With a photo one upload carries the fields and the file; without one a form of the fields. */
export async function sendWeek(fields: WeekFields, photo: UploadFile | null): Promise<Required<WeekAnswer>> {
  return readWeekAnswer(await apiUpload('/week', { params: fields, files: photo ? [photo] : [] }));
}

/** The new principal; an answer without an id gives none. */
export async function addPrincipal(body: PrincipalBody): Promise<{ id: Id | null; rate: number | string | null }> {
  const a = fieldsOf(await api('POST', '/principals', body));
  return { id: givenOf(a.id), rate: givenOf(a.rate) };
}
