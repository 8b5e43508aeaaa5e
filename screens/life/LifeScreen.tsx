/*
 * Moves between three views by two pieces of state: the tiles while kind is null, the form once a
 * kind is chosen, and LifeSent while sent is set. A successful report sets sent, clears the form
 * and reloads, so the new event is in the list when the client returns to the tiles. The typed
 * date and note are kept here rather than in the form, so they survive closing it and choosing
 * another kind.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { getLife, reportLife, type LifeEvent, type LifeReport } from '../../core/wire/life';
import { codeKey } from '../../texts';
import {
  Btn,
  Card,
  Field,
  H2,
  Icon,
  ListRow,
  LoadError,
  Msg,
  P,
  Screen,
  Section,
  useAction,
  useApp,
  useBack,
  useLoad,
} from '../../ui';
import { BackBar } from '../helpers';
import type { Go } from '../screenProps';
import { KindTiles } from './KindTiles';
import { docsLine, eventSub, lifeIcon, lifeReport } from './life';
import { LifeSent } from './LifeSent';

type Props = {
  /** Back to the More list. */
  back: () => void;
  /** The More screen's opener; only the documents page is asked for. */
  go: Go;
};

/** Reporting a change in life: pick what happened, say when, and see which documents the office needs. */
export function LifeScreen({ back, go }: Props) {
  const { t } = useApp();
  const life = useLoad(getLife);
  const [kind, setKind] = useState<string | null>(null);
  const [date, setDate] = useState('');
  const [note, setNote] = useState('');
  // Checked before kind when rendering, so the sent page wins even if another kind was chosen
  // while the report was under way.
  const [sent, setSent] = useState<{ docs: string[] } | null>(null);

  const report = useAction((r: LifeReport) => reportLife(r), {
    done: ({ docs }, r) => {
      setSent({ docs });
      // Only what went out is cleared: what was typed since stays.
      setKind((k) => (k === r.kind ? null : k));
      // lifeReport sends an empty date as null, so null counts as '' here. If '2026-12-01' went
      // out and the field still holds it, it is cleared; a date changed meanwhile differs and
      // stays.
      setDate((d) => (d === (r.date ?? '') ? '' : d));
      setNote((n) => (n === r.note ? '' : n));
      life.load();
    },
    fail: () => t('error'),
  });

  // Leaves the typed date and note alone. The callback has no dependencies, so it stays the same
  // function across renders.
  const toTiles = useCallback(() => {
    setSent(null);
    setKind(null);
  }, []);
  // The hardware back is taken only while there is a form or sent page to close. With the tiles
  // showing the condition is false and the press passes on.
  useBack(toTiles, kind !== null || sent !== null);

  function choose(k: string) {
    // Clears the message of an earlier failed report, which would otherwise appear under the newly
    // chosen kind.
    report.setNote(null);
    setKind(k);
  }

  if (sent) return <LifeSent docs={sent.docs} onBack={toTiles} onSendDoc={() => go('docs')} />;

  // Until data is there, both fall back to empty: no tiles and no section of earlier events, while
  // the header and any load error still show.
  const kinds = life.data?.kinds ?? {};
  const events = life.data?.events ?? [];

  return (
    <Screen onRefresh={life.load} refreshing={life.busy}>
      <BackBar back={kind !== null ? () => setKind(null) : back} title={t('lifeTitle')} />
      <P muted>{t('lifeSub')}</P>
      <LoadError err={life.err} onRetry={life.load} />

      {kind === null ? (
        <KindTiles kinds={Object.keys(kinds)} onChoose={choose} />
      ) : (
        <Card>
          <H2>{t(codeKey('le_', kind))}</H2>
          <P small muted>
            {docsLine(t, kinds[kind] ?? [])}
          </P>
          <Field label={t('lifeWhen')} value={date} onChangeText={setDate} placeholder="2026-01-31" />
          <Field label={t('lifeNote')} value={note} onChangeText={setNote} multiline />
          <Msg note={report.note} />
          <Btn title={t('lifeSend')} busy={report.busy} onPress={() => report.run(lifeReport(kind, date, note))} />
        </Card>
      )}

      {events.length ? <EarlierEvents events={events} /> : null}
    </Screen>
  );
}

/**
 * The row key joins id and position, so two events with the same id would still get distinct keys.
 */
function EarlierEvents({ events }: { events: LifeEvent[] }) {
  const { c, t } = useApp();
  return (
    <>
      <Section title={t('lifeEarlier')} />
      <Card>
        <View>
          {events.map((e, i) => (
            <ListRow
              key={String(e.id) + ':' + i}
              icon={<Icon name={lifeIcon(e.kind)} size={20} color={c.accent} />}
              title={t(codeKey('le_', e.kind))}
              sub={eventSub(e)}
              right={e.status === 'done' ? '✓' : ''}
              last={i === events.length - 1}
            />
          ))}
        </View>
      </Card>
    </>
  );
}
