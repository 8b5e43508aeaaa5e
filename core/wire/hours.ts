import { api, apiUpload, type UploadFile } from '../api';
import { listOf, recordOf } from './read';

// Closing a week: the weeks sent before, the office's proposal of days, the week itself and the
// principals worked for.

/** An id exactly as the office gave it. */
export type Id = string | number;

/** One entry of GET "/timesheets". */
export type Timesheet = {
  id: Id;
  week: number | string;
  year: number | string;
  status: string;
  principal?: string;
  hours?: number | string;
  reason?: string | null;
};

/** GET "/week-default": the days of the week sent last, and the workplace of them all. */
export type WeekDefault = { days?: { dow?: number | string; location_id?: Id | null }[]; location_id?: Id | null };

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
export type WeekAnswer = { number?: string | number | null; trips?: number | string; km?: number | string };

/** POST "/principals": the three texts as typed. */
export type PrincipalBody = { name: string; rate: string; email: string };
/** The new principal's id, and its rate when the office holds one. */
export type PrincipalAnswer = { id: Id; rate?: number | string | null };

export async function getTimesheets(): Promise<Timesheet[]> {
  return listOf<Timesheet>(await api('GET', '/timesheets'));
}

export async function getWeekDefault(): Promise<WeekDefault> {
  return recordOf<WeekDefault>(await api('GET', '/week-default'));
}

/** With a photo one upload carries the fields and the file; without one a form of the fields. */
export async function sendWeek(fields: WeekFields, photo: UploadFile | null): Promise<WeekAnswer> {
  return recordOf<WeekAnswer>(await apiUpload('/week', { params: fields, files: photo ? [photo] : [] }));
}

/** The new principal; an answer without an id gives none. */
export async function addPrincipal(body: PrincipalBody): Promise<{ id: Id | null; rate: number | string | null }> {
  const a = recordOf<PrincipalAnswer>(await api('POST', '/principals', body));
  const id = typeof a.id === 'number' || (typeof a.id === 'string' && a.id !== '') ? a.id : null;
  const rate = typeof a.rate === 'number' || typeof a.rate === 'string' ? a.rate : null;
  return { id, rate };
}
