import { useState } from 'react';

import { dayPlaces, tickAll, toggleDay, type Dow, type PlaceId, type Ticks } from './week';
import type { Place } from '../trips/trips';

/** The worked days of the week being closed, with the workplace of each. */
export function useDays(workplaces: Place[] | null) {
  const [ticks, setTicks] = useState<Ticks>({});
  const [allDays, setAllDays] = useState<PlaceId | null>(null);
  const [perDay, setPerDay] = useState(false);

  // The office's proposal and the workplace list arrive in either order; whichever comes last
  // decides, and the list only fills a gap.
  const [seen, setSeen] = useState<Place[] | null>(null);
  if (workplaces !== seen) {
    setSeen(workplaces);
    const first = workplaces?.[0]?.id;
    if (allDays == null && first != null) setAllDays(first);
  }

  return {
    ticks,
    allDays,
    perDay,
    /** Each ticked day, Monday first, with the workplace it counts with. */
    days: dayPlaces(ticks, perDay, allDays),
    toggle: (dow: Dow) => setTicks((cur) => toggleDay(cur, dow, allDays)),
    chooseAll: (id: PlaceId) => {
      setAllDays(id);
      if (!perDay) setTicks((cur) => tickAll(cur, id));
    },
    chooseFor: (dow: Dow, id: PlaceId) => setTicks((cur) => ({ ...cur, [dow]: id })),
    togglePerDay: () => setPerDay((on) => !on),
    /** The office's proposal replaces what is ticked. */
    propose: (next: Ticks, place: PlaceId | null) => {
      setTicks(next);
      setAllDays(place);
    },
    /** A workplace just added is where the whole week was worked. */
    added: (id: PlaceId) => {
      setAllDays(id);
      setTicks((cur) => tickAll(cur, id));
    },
  };
}

export type Days = ReturnType<typeof useDays>;
