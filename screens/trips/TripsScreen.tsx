import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { localDay } from '../../core/dates';
import { addTrip, getTrips } from '../../core/wire/trips';
import { Btn, Card, Field, FieldPair, H2, Msg, P, Screen, Spread, useAction, useApp, useLoad } from '../../ui';
import { BackBar, errMsg, useFmt } from '../helpers';
import { tripBody, type TripForm } from './trips';
import { Workplaces } from './Workplaces';

/** The mileage log: the regular workplaces, a trip added by hand, and the trips logged so far. */
export function TripsScreen({ back }: { back: () => void }) {
  const { t } = useApp();
  const { date: fmtDate } = useFmt();
  const trips = useLoad(getTrips);

  const [date, setDate] = useState(() => localDay(new Date()));
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [km, setKm] = useState('');
  const [purpose, setPurpose] = useState('');

  const save = useAction((sent: TripForm) => addTrip(tripBody(sent)), {
    done: (_, sent) => {
      // Only what went out is cleared: text typed while the trip was on its way stays.
      setFrom((v) => (v === sent.from ? '' : v));
      setTo((v) => (v === sent.to ? '' : v));
      setKm((v) => (v === sent.km ? '' : v));
      setPurpose((v) => (v === sent.purpose ? '' : v));
      trips.load();
      return t('saved');
    },
    fail: (e) => errMsg(t, e),
  });

  return (
    <Screen onRefresh={trips.load} refreshing={trips.busy}>
      <BackBar back={back} title={t('km')} />
      <Workplaces />

      <Card>
        <H2>{t('addTrip')}</H2>
        <Field label={t('date')} accessibilityLabel={t('date')} value={date} onChangeText={setDate} />
        <FieldPair>
          <Field label={t('from')} accessibilityLabel={t('from')} value={from} onChangeText={setFrom} />
          <Field label={t('to')} accessibilityLabel={t('to')} value={to} onChangeText={setTo} />
        </FieldPair>
        <Field label={t('kmN')} value={km} onChangeText={setKm} keyboardType="decimal-pad" />
        <Field label={t('purpose')} accessibilityLabel={t('purpose')} value={purpose} onChangeText={setPurpose} />
        <Msg note={save.note} />
        <Btn
          title={t('save')}
          busy={save.busy}
          disabled={!date || !km}
          onPress={() => save.run({ date, from, to, km, purpose })}
        />
      </Card>

      {(trips.data ?? []).map((trip, i) => (
        <Card key={String(trip.id ?? i)}>
          <Spread>
            <P bold style={styles.route}>
              {trip.from_place + ' → ' + trip.to_place}
            </P>
            <P bold>{trip.km + ' km'}</P>
          </Spread>
          <P small muted>
            {fmtDate(trip.date) + ' · ' + (trip.purpose ?? '')}
          </P>
        </Card>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  route: { flex: 1 },
});
