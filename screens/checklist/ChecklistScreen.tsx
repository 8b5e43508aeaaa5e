import { useState } from 'react';

import { getChecklist } from '../../core/wire/checklist';
import { getTax } from '../../core/wire/tax';
import { bad, Chip, ChipGroup, H2, Msg, P, Screen, useApp, useLoad, type Note } from '../../ui';
import { BackBar } from '../helpers';
import type { Go } from '../screenProps';
import { CalendarCard } from './CalendarCard';
import { showProgress, yearChoices } from './checklist';
import { ItemCard } from './ItemCard';
import { ProgressCard } from './ProgressCard';
import { TaxStatusCard } from './TaxStatusCard';

type Props = {
  /** Given on the More screen, which shows its own way back. */
  back?: () => void;
  go: Go;
};

/** One tax year's return: where it stands, what the office still needs, and when. */
export function ChecklistScreen({ back, go }: Props) {
  const { t } = useApp();
  const [years] = useState(() => yearChoices(new Date()));
  const [year, setYear] = useState(years[0]);
  // Both answers carry the year they were asked for: while another year loads, the page still
  // shows these, labelled with their own year and with nothing to change in them.
  const list = useLoad(async () => ({ year, checklist: await getChecklist(year) }), [year]);
  const tax = useLoad(async () => ({ year, record: await getTax(year) }), [year]);
  const [message, setMessage] = useState<Note>(null);
  const items = list.data?.checklist.items ?? [];
  const record = tax.data?.record ?? null;
  const listIsChosen = list.data?.year === year;
  // The progress joins the items to the return's step, so both must be of one year.
  const progressYear = list.data && tax.data?.year === list.data.year ? list.data.year : null;

  return (
    <Screen onRefresh={list.load} refreshing={list.busy}>
      <BackBar back={back} title={t('clTitle')} />
      <P muted>{t('clIntro2')}</P>
      <ChipGroup>
        {years.map((y) => (
          <Chip key={y} title={t('clYear') + ' ' + y} active={y === year} onPress={() => setYear(y)} />
        ))}
      </ChipGroup>

      <TaxStatusCard tax={record} onChanged={tax.load} go={go} />
      {progressYear !== null && showProgress(items, record) ? (
        <ProgressCard items={items} year={progressYear} go={go} />
      ) : null}
      <Msg note={message} />
      <CalendarCard months={record?.calendar} year={tax.data?.year ?? year} />

      <H2>{t('clItems')}</H2>
      {items.map((item) => (
        <ItemCard
          key={item.key}
          item={item}
          year={year}
          // An item is only ever marked for the chosen year, once its list is the one on the page.
          canToggle={listIsChosen}
          onToggled={list.load}
          onFailed={() => setMessage(bad(t('error')))}
        />
      ))}
    </Screen>
  );
}
