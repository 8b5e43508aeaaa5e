import type { TripBody } from '../../core/wire/trips';

export type { Place, Trip } from '../../core/wire/trips';

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's own calendar day as "YYYY-MM-DD": late in the evening it is still today here. */
export function localDay(now: Date): string {
  return String(now.getFullYear()).padStart(4, '0') + '-' + two(now.getMonth() + 1) + '-' + two(now.getDate());
}

export type TripForm = { date: string; from: string; to: string; km: string; purpose: string };

/** What the office receives for a trip: the texts as typed, the km with a decimal point. */
export function tripBody(f: TripForm): TripBody {
  return { date: f.date, from_place: f.from, to_place: f.to, km: f.km.replace(',', '.'), purpose: f.purpose };
}
