import type { TripBody } from '../../core/wire/trips';

export type TripForm = { date: string; from: string; to: string; km: string; purpose: string };

/** What the office receives for a trip: the texts as typed, the km with a decimal point. */
export function tripBody(f: TripForm): TripBody {
  return { date: f.date, from_place: f.from, to_place: f.to, km: f.km.replace(',', '.'), purpose: f.purpose };
}
