import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, apiUpload, type Json } from '../../core/api';
import type { PickedAsset } from '../../core/platform/pickers';
import { LOCALE } from '../../texts';
import { Btn, Card, fill, Field, H1, Msg, P, Screen, useApp, useLoad } from '../../ui';
import { errMsg, useFmt } from '../helpers';
import { PhotoPicker } from '../photo/PhotoPicker';
import { PrincipalPicker } from './PrincipalPicker';
import { TimesheetList, type Timesheet } from './TimesheetList';
import { TripsCard } from './TripsCard';
import { useDays } from './useDays';
import { WeekStepper } from './WeekStepper';
import type { Place } from '../trips/trips';
import {
  amountPreview,
  defaultWeek,
  fromWeekDefault,
  initialPrincipal,
  photoName,
  principalsOf,
  rateAfterChoosing,
  rateText,
  stepWeek,
  weekDates,
  weekFields,
  weekOutcome,
  type PlaceId,
  type Principal,
} from './week';

type Props = {
  me?: { principals?: unknown } | null;
  onRefreshMe?: () => unknown;
};

type Message = { text: string; bad: boolean } | null;

const listOf = <T,>(data: unknown): T[] | null => (Array.isArray(data) ? (data as T[]) : null);

/** Closing a week: who for, how many hours, which days where, a photo of the timesheet. */
export function HoursScreen({ me, onRefreshMe }: Props) {
  const { t, lang } = useApp();
  const { eur } = useFmt();
  const locale = LOCALE[lang] ?? 'nl-NL';
  const principals = principalsOf(me);

  const sheets = useLoad(() => api('GET', '/timesheets'));
  const places = useLoad(() => api('GET', '/locations'));
  const workplaces = listOf<Place>(places.data);

  const [week, setWeek] = useState(() => defaultWeek(new Date()));
  const [first] = useState(() => initialPrincipal(principals, locale));
  const [principal, setPrincipal] = useState<PlaceId | null>(first.id);
  const [hours, setHours] = useState('');
  const [rate, setRate] = useState(first.rate);
  const [note, setNote] = useState('');
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState<Message>(null);
  const sending = useRef(false);
  const days = useDays(workplaces);
  const dates = weekDates(week);
  const amount = amountPreview(hours, rate);

  const { propose } = days;
  useEffect(() => {
    let shown = true;
    api('GET', '/week-default')
      .then((answer) => {
        const proposal = fromWeekDefault(answer);
        if (shown && proposal) propose(proposal.ticks, proposal.allDays);
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
    // Asked once per showing: a later proposal would overwrite what the client ticked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function choose(p: Principal) {
    setPrincipal(p.id);
    setRate((r) => rateAfterChoosing(p, r, locale));
  }

  async function principalAdded(answer: Json) {
    await onRefreshMe?.();
    setPrincipal(answer?.id ?? null);
    if (answer?.rate != null && answer.rate !== '') setRate(rateText(answer.rate, locale));
    setMsg({ text: t('principalAdded'), bad: false });
  }

  function workplaceSaved(id: PlaceId) {
    setFormOpen(false);
    days.added(id);
    places.load();
  }

  async function send() {
    if (sending.current) return;
    setMsg(null);
    if (principal == null) return setMsg({ text: t('noPrincipalS'), bad: true });
    if (!hours || !rate) return setMsg({ text: t('fillHoursRate'), bad: true });
    sending.current = true;
    setBusy(true);
    const sent = { hours, note, photo };
    try {
      const params = weekFields({ principal, week, hours, rate, note, days: days.days });
      const files = photo ? [{ asset: photo, name: photoName(week.week) }] : [];
      const outcome = weekOutcome(await apiUpload('/week', { params, files }));
      // Only what went out is cleared: text typed while the week was on its way stays.
      setHours((h) => (h === sent.hours ? '' : h));
      setNote((n) => (n === sent.note ? '' : n));
      setPhoto((p) => (p === sent.photo ? null : p));
      const text = fill(t(outcome.key), 'n', outcome.n);
      setMsg({ text: outcome.key === 'weekSent' ? fill(text, 'km', outcome.km) : text, bad: false });
      sheets.load();
    } catch (e) {
      setMsg({ text: errMsg(t, e), bad: true });
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }

  return (
    <Screen onRefresh={sheets.load} refreshing={sheets.busy}>
      <H1>{t('closeWeek')}</H1>
      <P muted>{t('hintWeek')}</P>

      <Card>
        <WeekStepper week={week} dates={dates} locale={locale} onStep={(d) => setWeek((w) => stepWeek(w, d))} />
        <PrincipalPicker
          principals={principals}
          selected={principal}
          onSelect={choose}
          onAdded={principalAdded}
          onStart={() => setMsg(null)}
          onFailed={() => setMsg({ text: t('error'), bad: true })}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Field
              label={t('hoursN')}
              value={hours}
              onChangeText={setHours}
              keyboardType="decimal-pad"
              placeholder="40"
            />
          </View>
          <View style={styles.half}>
            <Field
              label={t('rateField')}
              value={rate}
              onChangeText={setRate}
              keyboardType="decimal-pad"
              placeholder="40"
            />
          </View>
        </View>
        {amount != null ? (
          <P small muted>
            {fill(fill(fill(t('amountHint'), 'h', hours), 'r', rate), 'a', eur(amount))}
          </P>
        ) : null}
      </Card>

      <TripsCard
        workplaces={workplaces}
        days={days}
        dates={dates}
        locale={locale}
        formOpen={formOpen}
        setFormOpen={setFormOpen}
        onSaved={workplaceSaved}
      />

      <Card>
        <PhotoPicker asset={photo} setAsset={setPhoto} label={t('addPhoto')} />
        <Field label={t('note')} accessibilityLabel={t('note')} value={note} onChangeText={setNote} multiline />
        <Msg text={msg?.text} bad={msg?.bad} />
        <Btn title={t('closeAndSend')} busy={busy} onPress={send} />
      </Card>

      <TimesheetList items={listOf<Timesheet>(sheets.data)} locale={locale} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Inputs side by side stay level when one caption runs onto a second line.
  pair: { flexDirection: 'row', gap: 8, alignItems: 'flex-end' },
  half: { flex: 1 },
});
