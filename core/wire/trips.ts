import { api } from '../api';
import { listOf, recordOf, seg } from './read';
import type { Id } from './hours';

// The mileage log: the regular workplaces and the trips.

/** One entry of GET "/locations". */
export type Place = {
  id: Id;
  name: string;
  address?: string | null;
  /** One way from home. */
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
  km: number | string;
  date: string;
  purpose?: string | null;
};

/** POST "/trips": the texts as typed, the km with a decimal point. */
export type TripBody = { date: string; from_place: string; to_place: string; km: string; purpose: string };

export async function getPlaces(): Promise<Place[]> {
  return listOf<Place>(await api('GET', '/locations'));
}

/** The new workplace's id, as the office gave it; none when the answer holds none. */
export async function addPlace(body: PlaceBody): Promise<Id | null> {
  const { id } = recordOf<PlaceAnswer>(await api('POST', '/locations', body));
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/** The path of one workplace; its id is one path component whatever characters it holds. */
export function placePath(id: Id): string {
  return '/locations/' + seg(id);
}

export async function removePlace(id: Id): Promise<void> {
  await api('DELETE', placePath(id));
}

export async function getTrips(): Promise<Trip[]> {
  return listOf<Trip>(await api('GET', '/trips'));
}

export async function addTrip(body: TripBody): Promise<void> {
  await api('POST', '/trips', body);
}
