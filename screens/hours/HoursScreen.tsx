/*
 * Collects one week of work, with its principal, hours, rate, worked days, note and timesheet
 * photo, and sends it in one call. Timesheets, workplaces and the week default load separately;
 * the last two meet in useDays, which settles the days that TripsCard shows and the send uses. The
 * button runs closeWeek, which checks the form and hands a snapshot of it to the send action. That
 * snapshot comes back with the answer, so the form may be edited while the week is on its way.
 */
import { useState } from 'react';

import { principalsOf, type Me, type Principal } from '../../core/me';
import type { PickedAsset } from '../../core/platform/pickers';
import { getTimesheets, getWeekDefault, sendWeek, type WeekAnswer } from '../../core/wire/hours';
import type { Id } from '../../core/wire/read';
import { getPlaces } from '../../core/wire/trips';
import { LOCALE } from '../../texts';
import { Btn, Card, fill, Field, FieldPair, good, bad, H1, Msg, P, Screen, useAction, useApp, useLoad } from '../../ui';
import { errMsg, useFmt } from '../helpers';
import { PhotoPicker } from '../photo/PhotoPicker';
import { PrincipalPicker } from './PrincipalPicker';
import { TimesheetList } from './TimesheetList';
import { TripsCard } from './TripsCard';
import { useDays } from './useDays';
import { WeekStepper } from './WeekStepper';
import {
  amountPreview,
  defaultWeek,
  initialPrincipal,
  photoName,
  rateAfterChoosing,
  rateText,
  stepWeek,
  weekDates,
  weekFields,
  weekOutcome,
  type PlaceId,
  type WeekForm,
} from './week';

type Props = {
  me?: Pick<Me, 'principals'> | null;
  onRefreshMe?: () => unknown;
};

/** What went out with a week: only these texts are cleared once it has arrived. */
type Sent = WeekForm & { photo: PickedAsset | null };

/** Closing a week: who for, how many hours, which days where, a photo of the timesheet. */
export function HoursScreen({ me, onRefreshMe }: Props) {
  const { t, lang } = useApp();
  const { eur } = useFmt();
  const locale = LOCALE[lang] ?? 'nl-NL';
  const principals = principalsOf(me);

  const sheets = useLoad(getTimesheets);
  const places = useLoad(getPlaces);
  // Asked once per showing: a later proposal would overwrite what the client ticked.
  const proposal = useLoad(getWeekDefault);

  const [week, setWeek] = useState(() => defaultWeek(new Date()));
  // Worked out once, from the principals known at the first render: exactly one is chosen with its
  // rate, several or none leave both open. One that turns up in `me` later is not picked by
  // itself.
  const [first] = useState(() => initialPrincipal(principals, locale));
  const [principal, setPrincipal] = useState<Principal['id'] | null>(first.id);
  const [hours, setHours] = useState('');
  const [rate, setRate] = useState(first.rate);
  const [note, setNote] = useState('');
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const days = useDays(places.data, proposal.data);
  const dates = weekDates(week);
  // Null while either text is empty, which hides the hint; 7,5 hours at 40 gives 300.
  const amount = amountPreview(hours, rate);

  const photoOf = (sent: Sent) => sent.photo && { asset: sent.photo, name: photoName(sent.week.week) };
  const send = useAction((sent: Sent) => sendWeek(weekFields(sent), photoOf(sent)), {
    done: (answer: WeekAnswer, sent) => {
      // Only what went out is cleared: text typed while the week was on its way stays.
      setHours((h) => (h === sent.hours ? '' : h));
      setNote((n) => (n === sent.note ? '' : n));
      setPhoto((p) => (p === sent.photo ? null : p));
      sheets.load();
      const outcome = weekOutcome(answer);
      const text = fill(t(outcome.key), 'n', outcome.n);
      // Kilometres belong to the weekSent text alone; the other outcome carries a document number
      // in `n` and no km.
      return outcome.key === 'weekSent' ? fill(text, 'km', outcome.km) : text;
    },
    fail: (e) => errMsg(t, e),
  });

  function closeWeek() {
    if (send.busy) return;
    if (principal == null) return send.setNote(bad(t('noPrincipalS')));
    // A check on text, not on value: '0' is a filled field and passes.
    if (!hours || !rate) return send.setNote(bad(t('fillHoursRate')));
    send.run({ principal, week, hours, rate, note, days: days.days, photo });
  }

  function choose(p: Principal) {
    setPrincipal(p.id);
    setRate((r) => rateAfterChoosing(p, r, locale));
  }

  function principalAdded(added: { id: Id | null; rate: number | string | null }) {
    setPrincipal(added.id);
    // A rate of 0 is written too, which a plain truthiness test would skip; without a rate, what
    // was typed stays.
    if (added.rate != null && added.rate !== '') setRate(rateText(added.rate, locale));
    send.setNote(good(t('principalAdded')));
  }

  function workplaceSaved(id: PlaceId | null) {
    setFormOpen(false);
    // Set before the list is reloaded: useDays fills an empty choice with the first workplace of a
    // new list, so an id that is already there is kept.
    days.added(id);
    places.load();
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
          onRefreshMe={onRefreshMe}
          onAdded={principalAdded}
          onStart={() => send.setNote(null)}
          onFailed={() => send.setNote(bad(t('error')))}
        />
        <FieldPair>
          <Field
            label={t('hoursN')}
            value={hours}
            onChangeText={setHours}
            keyboardType="decimal-pad"
            placeholder="40"
          />
          <Field
            label={t('rateField')}
            value={rate}
            onChangeText={setRate}
            keyboardType="decimal-pad"
            placeholder="40"
          />
        </FieldPair>
        {amount != null ? (
          <P small muted>
            {fill(fill(fill(t('amountHint'), 'h', hours), 'r', rate), 'a', eur(amount))}
          </P>
        ) : null}
      </Card>

      <TripsCard
        workplaces={places.data}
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
        <Msg note={send.note} />
        <Btn title={t('closeAndSend')} busy={send.busy} onPress={closeWeek} />
      </Card>

      <TimesheetList items={sheets.data} locale={locale} />
    </Screen>
  );
}
