import { useState } from 'react';

import type { WeekDefault } from '../../core/wire/hours';
import type { Place } from '../../core/wire/trips';
import { dayPlaces, fromWeekDefault, tickAll, toggleDay, type Dow, type PlaceId, type Ticks } from './week';

/**
 * The worked days of the week being closed, with the workplace of each. `proposal` is the office's
 * answer of the week default, `workplaces` the list: they arrive in either order, whichever comes
 * last decides, and the list only fills a gap.
 */
export function useDays(workplaces: Place[] | null, proposal: WeekDefault | null) {
  const [ticks, setTicks] = useState<Ticks>({});
  const [allDays, setAllDays] = useState<PlaceId | null>(null);
  const [perDay, setPerDay] = useState(false);

  const [seen, setSeen] = useState<{ workplaces: Place[] | null; proposal: WeekDefault | null }>({
    workplaces: null,
    proposal: null,
  });
  if (workplaces !== seen.workplaces || proposal !== seen.proposal) {
    setSeen({ workplaces, proposal });
    let place = allDays;
    // An answer without days proposes nothing, and changes nothing.
    const offered = proposal && proposal !== seen.proposal ? fromWeekDefault(proposal) : null;
    if (offered) {
      setTicks(offered.ticks);
      setAllDays((place = offered.allDays));
    }
    const first = workplaces?.[0]?.id;
    if (workplaces !== seen.workplaces && place == null && first != null) setAllDays(first);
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
    /** A workplace just added is where the whole week was worked. */
    added: (id: PlaceId | null) => {
      setAllDays(id);
      setTicks((cur) => tickAll(cur, id));
    },
  };
}

export type Days = ReturnType<typeof useDays>;
