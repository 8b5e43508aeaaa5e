/*
 * Lets the user pick a workplace, tick the days worked and, if wanted, give each day its own
 * workplace, with a running total of days and kilometres. The choices live in the `days` object
 * from useDays, and each press goes straight to one of its functions; whether the form is open is
 * held by the parent. Without workplaces just the hint and the way to add one are left.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Place } from '../../core/wire/trips';
import { Btn, Card, Chip, ChipGroup, fill, H2, Label, P, useApp } from '../../ui';
import { WorkplaceForm } from '../workplace/WorkplaceForm';
import { DayPicker } from './DayPicker';
import type { Days } from './useDays';
import { kmPreview, numberText, type PlaceId } from './week';

type Props = {
  workplaces: Place[] | null;
  days: Days;
  dates: Date[];
  locale: string;
  formOpen: boolean;
  setFormOpen: (open: boolean) => void;
  onSaved: (id: PlaceId | null) => void;
};

/** The days worked and where, and the kilometres that follow from them. */
export function TripsCard({ workplaces, days, dates, locale, formOpen, setFormOpen, onSaved }: Props) {
  const { c, t } = useApp();
  // One text with seven names split by commas, Monday first: dow 1 reads names[0], dow 3 reads
  // names[2].
  const names = t('dayShort').split(',');
  const list = workplaces ?? [];
  const num = new Intl.NumberFormat(locale);
  // Each day counts twice its workplace's distance: two days at 12 km make 48.
  const km = num.format(kmPreview(days.days, list));
  // Serves both the whole week and a single day. Ids are compared strictly, so a 7 and a '7' would
  // not match; pass them on as the server gave them.
  const placeChips = (active: PlaceId | null | undefined, onPick: (id: PlaceId) => void, withKm: boolean) => (
    <ChipGroup>
      {list.map((w) => (
        <Chip
          key={String(w.id)}
          title={withKm ? w.name + ' · ' + numberText(num, w.km) + ' km' : w.name}
          active={w.id === active}
          onPress={() => onPick(w.id)}
        />
      ))}
    </ChipGroup>
  );

  return (
    <Card>
      <H2>{t('trips')}</H2>
      {workplaces && !list.length && !formOpen ? (
        <P small muted>
          {t('noWorkplace')}
        </P>
      ) : null}
      {list.length ? (
        <>
          <Label>{t('workplace')}</Label>
          {placeChips(days.allDays, days.chooseAll, true)}
          <Label>{t('daysWorked')}</Label>
          <DayPicker dates={dates} ticks={days.ticks} onToggle={days.toggle} />
          <Pressable accessibilityRole="switch" aria-checked={days.perDay} onPress={days.togglePerDay}>
            <P small style={[styles.switch, { color: c.accent }]}>
              {(days.perDay ? '✓ ' : '') + t('perDay')}
            </P>
          </Pressable>
          {days.perDay
            ? days.days.map((d) => (
                <View key={d.dow} style={styles.perDay}>
                  <P small bold>
                    {names[d.dow - 1] ?? ''}
                  </P>
                  {placeChips(d.place, (id) => days.chooseFor(d.dow, id), false)}
                </View>
              ))
            : null}
          <View style={[styles.summary, { backgroundColor: c.sunk }]}>
            <P bold>{fill(fill(t('tripsSummary'), 'n', days.days.length), 'km', km)}</P>
            <P small muted>
              {t('tripsAuto')}
            </P>
          </View>
        </>
      ) : null}
      {formOpen ? (
        <WorkplaceForm onSaved={onSaved} onCancel={() => setFormOpen(false)} />
      ) : (
        <Btn small kind="secondary" title={t('addWorkplace')} onPress={() => setFormOpen(true)} style={styles.add} />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  switch: { fontWeight: '600', paddingVertical: 4 },
  perDay: { gap: 4 },
  summary: { borderRadius: 12, padding: 12, gap: 2 },
  add: { alignSelf: 'flex-start' },
});
