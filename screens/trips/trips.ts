/** A regular place of work, as the office lists it. */
export type Place = {
  id: string | number;
  name: string;
  address?: string | null;
  /** One way from home. */
  km: number | string;
  vehicle?: string;
};

export type Trip = {
  id: string | number;
  from_place: string;
  to_place: string;
  km: number | string;
  date: string;
  purpose?: string | null;
};

/** The path of one workplace; its id is one path component whatever characters it holds. */
export function placePath(id: Place['id']): string {
  return '/locations/' + encodeURIComponent(String(id));
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's own calendar day as "YYYY-MM-DD": late in the evening it is still today here. */
export function localDay(now: Date): string {
  return String(now.getFullYear()).padStart(4, '0') + '-' + two(now.getMonth() + 1) + '-' + two(now.getDate());
}

export type TripForm = { date: string; from: string; to: string; km: string; purpose: string };

/** What the office receives for a trip: the texts as typed, the km with a decimal point. */
export function tripBody(f: TripForm) {
  return { date: f.date, from_place: f.from, to_place: f.to, km: f.km.replace(',', '.'), purpose: f.purpose };
}
