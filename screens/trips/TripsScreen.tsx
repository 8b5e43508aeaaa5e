import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '../../core/api';
import { Btn, Card, Field, H2, Msg, P, Screen, Spread, useApp, useLoad } from '../../ui';
import { BackBar, errMsg, useFmt } from '../helpers';
import { localDay, tripBody, type Trip } from './trips';
import { Workplaces } from './Workplaces';

type Message = { text: string; bad: boolean } | null;

/** The mileage log: the regular workplaces, a trip added by hand, and the trips logged so far. */
export function TripsScreen({ back }: { back: () => void }) {
  const { t } = useApp();
  const { date: fmtDate } = useFmt();
  const trips = useLoad(() => api('GET', '/trips'));
  const list: Trip[] = Array.isArray(trips.data) ? trips.data : [];

  const [date, setDate] = useState(() => localDay(new Date()));
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [km, setKm] = useState('');
  const [purpose, setPurpose] = useState('');
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState<Message>(null);
  const saving = useRef(false);

  async function save() {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    setMsg(null);
    const sent = { date, from, to, km, purpose };
    try {
      await api('POST', '/trips', tripBody(sent));
      // Only what went out is cleared: text typed while the trip was on its way stays.
      setFrom((v) => (v === sent.from ? '' : v));
      setTo((v) => (v === sent.to ? '' : v));
      setKm((v) => (v === sent.km ? '' : v));
      setPurpose((v) => (v === sent.purpose ? '' : v));
      setMsg({ text: t('saved'), bad: false });
      trips.load();
    } catch (e) {
      setMsg({ text: errMsg(t, e), bad: true });
    } finally {
      saving.current = false;
      setBusy(false);
    }
  }

  return (
    <Screen onRefresh={trips.load} refreshing={trips.busy}>
      <BackBar back={back} title={t('km')} />
      <Workplaces />

      <Card>
        <H2>{t('addTrip')}</H2>
        <Field label={t('date')} accessibilityLabel={t('date')} value={date} onChangeText={setDate} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Field label={t('from')} accessibilityLabel={t('from')} value={from} onChangeText={setFrom} />
          </View>
          <View style={styles.half}>
            <Field label={t('to')} accessibilityLabel={t('to')} value={to} onChangeText={setTo} />
          </View>
        </View>
        <Field
          label={t('kmN')}
          value={km}
          onChangeText={setKm}
          keyboardType="decimal-pad"
        />
        <Field label={t('purpose')} accessibilityLabel={t('purpose')} value={purpose} onChangeText={setPurpose} />
        <Msg text={msg?.text} bad={msg?.bad} />
        <Btn title={t('save')} busy={busy} disabled={!date || !km} onPress={save} />
      </Card>

      {list.map((trip, i) => (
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
  // Inputs side by side stay level when one caption runs onto a second line.
  pair: { flexDirection: 'row', gap: 8, alignItems: 'flex-end' },
  half: { flex: 1 },
  route: { flex: 1 },
});
