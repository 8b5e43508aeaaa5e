import { api } from '../api';
import { fieldsOf, givenOf, isRecord, listOf, seg, textOf, type Id } from './read';

// The mileage log: the regular workplaces and the trips.

/** One entry of GET "/locations". */
export type Place = {
  id: Id;
  name: string;
  /** Empty when there is none. */
  address?: string;
  /** One way from home; empty when the office left it out. */
  km: number | string;
  /** Anything but "company" counts as the client's own car. */
  vehicle?: string;
};

export type Vehicle = 'own' | 'company';

/** POST "/locations": the texts exactly as typed, a comma in the km included. */
export type PlaceBody = { name: string; address: string; km: string; vehicle: Vehicle };
export type PlaceAnswer = { id: Id };

/** One entry of GET "/trips". */
export type Trip = {
  id: Id;
  from_place: string;
  to_place: string;
  /** Empty when the office left it out. */
  km: number | string;
  date: string;
  /** Empty when there is none. */
  purpose: string;
};

/** POST "/trips": the texts as typed, the km with a decimal point. */
export type TripBody = { date: string; from_place: string; to_place: string; km: string; purpose: string };

/** The workplaces; one without an id could be neither chosen nor removed, so it is left out. */
export function readPlaces(answer: unknown): Place[] {
  return listOf(answer, (x) => {
    const p = fieldsOf(x);
    const id = givenOf(p.id);
    if (id === null) return null;
    const km = givenOf(p.km) ?? '';
    return { id, name: textOf(p.name), address: textOf(p.address), km, vehicle: textOf(p.vehicle) };
  });
}

/** The trips; an entry that is no record has nothing to show and is left out. */
export function readTrips(answer: unknown): Trip[] {
  return listOf(answer, (x, i) => {
    if (!isRecord(x)) return null;
    return {
      // A row without an id still gets a key of its own.
      id: givenOf(x.id) ?? '#' + i,
      from_place: textOf(x.from_place),
      to_place: textOf(x.to_place),
      km: givenOf(x.km) ?? '',
      date: textOf(x.date),
      purpose: textOf(x.purpose),
    };
  });
}

export async function getPlaces(): Promise<Place[]> {
  return readPlaces(await api('GET', '/locations'));
}

/** The new workplace's id, as the office gave it; none when the answer holds none. */
export async function addPlace(body: PlaceBody): Promise<Id | null> {
  return givenOf(fieldsOf(await api('POST', '/locations', body)).id);
}

/** The path of one workplace; its id is one path component whatever characters it holds. */
export function placePath(id: Id): string {
  return '/locations/' + seg(id);
}

export async function removePlace(id: Id): Promise<void> {
  await api('DELETE', placePath(id));
}

export async function getTrips(): Promise<Trip[]> {
  return readTrips(await api('GET', '/trips'));
}

export async function addTrip(body: TripBody): Promise<void> {
  await api('POST', '/trips', body);
}
