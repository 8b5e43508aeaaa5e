import type { Done } from '../../core/wire/account';
import type { PrincipalAnswer, Timesheet as TimesheetRow, WeekAnswer, WeekDefault } from '../../core/wire/hours';
import type { Place, PlaceAnswer, Trip as TripRow } from '../../core/wire/trips';
import { isDay } from '../fixtures/calendar';
import { asText, nextId } from '../helpers';
import type { User } from '../state';
import { fail, json, type Req, type Route } from '../types';

// Hours, workplaces and trips: a closed week becomes a timesheet and the trips to its workplaces.
// What the office keeps is the app's rows with the forms it stores them in.

type Id = number;
type Location = Place & { id: Id; address: string; km: number; vehicle: 'own' | 'company' };
type Trip = TripRow & { id: Id; km: number; purpose: string };
type Timesheet = TimesheetRow & {
  id: Id;
  week: number;
  year: number;
  principal: string;
  hours: number;
  reason: string;
};
type Day = { dow: number; location_id: Id };
type Principal = { id: Id; name: string; rate: number | null };

/** The user's lists, created empty for an account seeded without them. */
function area(user: User) {
  user.locations ??= [];
  user.trips ??= [];
  user.timesheets ??= [];
  return {
    locations: user.locations as Location[],
    trips: user.trips as Trip[],
    timesheets: user.timesheets as Timesheet[],
  };
}

/** A typed number; the office takes a decimal comma as well as a point. */
function amount(v: unknown): number | null {
  const s = asText(v).trim().replace(',', '.');
  if (!/^\d+(\.\d+)?$/.test(s)) return null;
  return Number(s);
}

/** The calendar day of weekday `dow` in ISO week `week` of `year`. */
function dayOf(year: number, week: number, dow: number): string {
  const jan4 = new Date(Date.UTC(year, 0, 4));
  const monday = jan4.getTime() - ((jan4.getUTCDay() || 7) - 1) * 86400000;
  return new Date(monday + ((week - 1) * 7 + dow - 1) * 86400000).toISOString().slice(0, 10);
}

function weeksIn(year: number): number {
  const dec28 = new Date(Date.UTC(year, 11, 28));
  const thursday = new Date(dec28.getTime() + (4 - (dec28.getUTCDay() || 7)) * 86400000);
  return Math.ceil(((thursday.getTime() - Date.UTC(year, 0, 1)) / 86400000 + 1) / 7);
}

function parseDays(v: unknown): Day[] | null {
  try {
    const list = JSON.parse(asText(v) || '[]');
    if (!Array.isArray(list)) return null;
    const days: Day[] = [];
    for (const d of list) {
      if (!d || !Number.isInteger(d.dow) || d.dow < 1 || d.dow > 7) return null;
      days.push({ dow: d.dow, location_id: Number(d.location_id) });
    }
    return days;
  } catch {
    return null;
  }
}

function principals(user: User): Principal[] {
  if (!Array.isArray(user.me.principals)) user.me.principals = [];
  return user.me.principals as Principal[];
}

function closeWeek(req: Req, user: User) {
  const { locations, trips, timesheets } = area(user);
  const b = req.body;
  const principal = principals(user).find((p) => String(p.id) === asText(b.principal_id));
  const year = Number(asText(b.year));
  const week = Number(asText(b.week));
  const hours = amount(b.hours);
  const days = parseDays(b.days);
  const okWeek = Number.isInteger(year) && Number.isInteger(week) && week >= 1 && year > 1900 && week <= weeksIn(year);
  if (!principal || !okWeek || hours == null || hours <= 0 || !days) return fail('fields_required');
  const rate = amount(b.rate);
  if (rate == null || rate <= 0) return fail('rate_required');

  timesheets.unshift({
    id: nextId(timesheets),
    week,
    year,
    status: 'new',
    principal: principal.name,
    hours,
    reason: '',
  });
  // The office counts the week's hours towards the year's.
  const counted = user.hoursYear as { year?: number; hours?: number } | undefined;
  if (counted?.year === year) counted.hours = Math.round(((counted.hours ?? 0) + hours) * 10) / 10;
  let logged = 0;
  let km = 0;
  for (const d of days) {
    const place = locations.find((l) => l.id === d.location_id);
    if (!place) continue;
    trips.unshift({
      id: nextId(trips),
      date: dayOf(year, week, d.dow),
      from_place: 'Thuis',
      to_place: place.name,
      km: 2 * place.km,
      purpose: 'Woon-werk week ' + week,
    });
    logged += 1;
    km += 2 * place.km;
  }
  trips.sort((a, b) => b.date.localeCompare(a.date));
  user.weekDefault = { days, location_id: days[0]?.location_id ?? null } satisfies WeekDefault;
  if (user.me.service === 'self') {
    user.draftCount = Number(user.draftCount ?? 0) + 1;
    return json({ number: 'C' + year + '-' + String(user.draftCount).padStart(3, '0') } satisfies WeekAnswer);
  }
  return json({ trips: logged, km } satisfies WeekAnswer);
}

export const hoursRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/timesheets',
    auth: true,
    handle: (_req, { user }) => json(area(user).timesheets satisfies TimesheetRow[]),
  },
  {
    method: 'GET',
    path: '/api/app/week-default',
    auth: true,
    // The days of the week sent last; before the first, no days at the first workplace.
    handle: (_req, { user }) =>
      json(
        (user.weekDefault as WeekDefault | undefined) ?? { days: [], location_id: area(user).locations[0]?.id ?? null },
      ),
  },
  { method: 'POST', path: '/api/app/week', auth: true, handle: (req, { user }) => closeWeek(req, user) },
  {
    method: 'GET',
    path: '/api/app/locations',
    auth: true,
    handle: (_req, { user }) => json(area(user).locations satisfies Place[]),
  },
  {
    method: 'POST',
    path: '/api/app/locations',
    auth: true,
    handle: (req, { user }) => {
      const { locations } = area(user);
      const name = asText(req.body.name).trim();
      const km = amount(req.body.km);
      if (!name || km == null || km <= 0) return fail('fields_required');
      const id = nextId(locations);
      const vehicle = req.body.vehicle === 'company' ? 'company' : 'own';
      locations.push({ id, name, address: asText(req.body.address).trim(), km, vehicle });
      return json({ id } satisfies PlaceAnswer);
    },
  },
  {
    method: 'DELETE',
    path: '/api/app/locations/:id',
    auth: true,
    handle: (req, { user }) => {
      const { locations } = area(user);
      const i = locations.findIndex((l) => String(l.id) === req.params.id);
      if (i < 0) return fail('not_found', 404);
      locations.splice(i, 1);
      return json({ ok: true } satisfies Done);
    },
  },
  {
    method: 'GET',
    path: '/api/app/trips',
    auth: true,
    handle: (_req, { user }) => json(area(user).trips satisfies TripRow[]),
  },
  {
    method: 'POST',
    path: '/api/app/trips',
    auth: true,
    handle: (req, { user }) => {
      const { trips } = area(user);
      const date = asText(req.body.date).trim();
      const km = amount(req.body.km);
      if (!isDay(date)) return fail('invalid_date');
      if (km == null || km <= 0) return fail('invalid_km');
      trips.unshift({
        id: nextId(trips),
        date,
        from_place: asText(req.body.from_place).trim(),
        to_place: asText(req.body.to_place).trim(),
        km,
        purpose: asText(req.body.purpose).trim(),
      });
      trips.sort((a, b) => b.date.localeCompare(a.date));
      return json({ ok: true } satisfies Done);
    },
  },
  {
    method: 'POST',
    path: '/api/app/principals',
    auth: true,
    handle: (req, { user }) => {
      const list = principals(user);
      const name = asText(req.body.name).trim();
      const typed = asText(req.body.rate).trim();
      const rate = typed ? amount(typed) : null;
      if (!name || (typed && rate == null)) return fail('fields_required');
      const id = nextId(list);
      list.push({ id, name, rate });
      return json((rate == null ? { id } : { id, rate }) satisfies PrincipalAnswer);
    },
  },
];
