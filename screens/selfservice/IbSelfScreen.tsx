import { useState } from 'react';

import { getIb, openIbPdf, saveIbFigure, type IbSaved } from '../../core/wire/selfService';
import {
  Btn,
  Card,
  Chip,
  ChipGroup,
  Collapsible,
  H2,
  LoadError,
  P,
  Screen,
  useAction,
  useApp,
  useLoad,
} from '../../ui';
import { BackBar } from '../helpers';
import { BigAmount } from './BigAmount';
import { Disclaimer } from './Disclaimer';
import { groupsOf, ibYears, OPEN_GROUP, sentValue } from './ib';
import { IbField } from './IbField';
import { Line } from './Line';
import { useEur } from './useEur';

type Props = { back: () => void };

/** The income-tax estimate of a past year, with the client's own figures to enter or correct. */
export function IbSelfScreen({ back }: Props) {
  const { t } = useApp();
  const eur = useEur();
  const years = ibYears(new Date());
  const [year, setYear] = useState(years[0]);
  // The answer carries its year: while another one loads, the page still shows this one.
  const ib = useLoad(async () => ({ year, answer: await getIb(year) }), [year]);
  const shown = ib.data?.answer;
  const isChosen = ib.data?.year === year;
  // Typed figures belong to their input key, not to a year; they stay until saved.
  const [edits, setEdits] = useState<Record<string, string>>({});
  const [savingKey, setSavingKey] = useState<string | null>(null);

  const save = useAction((y: number, key: string, typed: string) => saveIbFigure(y, key, sentValue(typed)), {
    done: (saved: IbSaved, y, key, typed) => {
      // What was typed while the figure was on its way stays as an edit.
      setEdits(({ [key]: now, ...rest }) => (now === typed ? rest : { ...rest, [key]: now }));
      if (ib.data && ib.data.year === y) ib.setData({ year: y, answer: { ...ib.data.answer, ...saved } });
    },
  });
  const pdf = useAction(() => openIbPdf(year));

  function startSave(key: string) {
    const typed = edits[key];
    if (typed === undefined || save.busy) return;
    setSavingKey(key);
    save.run(year, key, typed);
  }

  const calc = shown?.calc;
  const resultKey = calc && calc.result < 0 ? 'ibPay' : 'ibRefund';
  return (
    <Screen onRefresh={ib.load} refreshing={ib.busy}>
      <BackBar back={back} title={t('ibTitle')} />
      <P muted small>
        {t('ibIntro')}
      </P>
      <ChipGroup>
        {years.map((n) => (
          <Chip key={n} title={String(n)} active={n === year} onPress={() => setYear(n)} />
        ))}
      </ChipGroup>
      <LoadError err={ib.err} onRetry={ib.load} />

      {shown && calc ? (
        <>
          <Card tone="accent">
            <P muted small>
              {t(resultKey)}
            </P>
            <BigAmount>{eur(Math.abs(calc.result))}</BigAmount>
            <P muted small>
              {t('ibEstimate')}
            </P>
          </Card>
          <Btn kind="secondary" title={t('ibPdf')} busy={pdf.busy} onPress={() => pdf.run()} />

          <H2>{t('ibInputsT')}</H2>
          <P muted small>
            {t('ibInputsS')}
          </P>
          {groupsOf(shown).map((g) => (
            <Collapsible key={g.key} title={g.title} count={g.filled > 0 ? g.filled : null} open={g.key === OPEN_GROUP}>
              {g.inputs.map((input) => (
                <IbField
                  key={input.key}
                  input={input}
                  fig={shown.fig}
                  edit={edits[input.key]}
                  onEdit={(typed) => setEdits((e) => ({ ...e, [input.key]: typed }))}
                  saving={save.busy && savingKey === input.key}
                  // A figure only ever goes to the year whose figures are on the page, one at a time.
                  canSave={isChosen && !save.busy}
                  onSave={() => startSave(input.key)}
                />
              ))}
            </Collapsible>
          ))}

          <H2>{t('ibCalcT')}</H2>
          <Card>
            {calc.lines.map((line, i) => (
              <Line key={i} label={line.label} value={eur(line.amount)} sub={line.note} />
            ))}
            <Line label={t(resultKey)} value={eur(Math.abs(calc.result))} bold />
          </Card>
          <Disclaimer />
        </>
      ) : null}
    </Screen>
  );
}
