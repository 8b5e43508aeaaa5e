import { useEffect, useRef, useState } from 'react';

import { getVat, setVatFiled, type Period } from '../../core/wire/selfService';
import { Btn, Card, Chip, ChipGroup, fill, LoadError, P, Screen, useAction, useApp, useLoad } from '../../ui';
import { BackBar } from '../helpers';
import { Disclaimer } from './Disclaimer';
import { SummaryCard } from './SummaryCard';
import { VatBoxes } from './VatBoxes';
import { useEur } from './useEur';
import { checkPoints, defaultPeriod, periodTitle, quarters, totalOf } from './vat';

type Props = { back: () => void };

/** The VAT return per quarter: what to fill in, what to check first, and whether it is filed. */
export function VatScreen({ back }: Props) {
  const { t } = useApp();
  const eur = useEur();
  const periods = quarters(new Date());
  const [period, setPeriod] = useState<Period>(() => defaultPeriod(new Date()));
  // The figures carry their quarter: while another one loads, the page still shows these.
  const vat = useLoad(async () => ({ period, figures: await getVat(period) }), [period]);
  const shown = vat.data?.figures;
  const isChosen = vat.data?.period === period;

  // After a change the page reloads whatever quarter is chosen by then, and waits for it.
  const reload = useRef(vat.load);
  useEffect(() => {
    reload.current = vat.load;
  });
  const filed = useAction(async (p: Period, value: boolean) => {
    await setVatFiled(p, value);
    await reload.current();
  });

  const total = shown ? totalOf(shown.boxes) : null;
  return (
    <Screen onRefresh={vat.load} refreshing={vat.busy}>
      <BackBar back={back} title={t('vatTitle')} />
      <P muted small>
        {t('vatIntro')}
      </P>
      <ChipGroup>
        {periods.map((p) => (
          <Chip key={p} title={periodTitle(p)} active={p === period} onPress={() => setPeriod(p)} />
        ))}
      </ChipGroup>
      <LoadError err={vat.err} onRetry={vat.load} />

      {shown && total ? (
        <>
          <SummaryCard
            label={t(total.key)}
            amount={eur(total.amount)}
            filed={shown.filed}
            deadline={fill(t('vatDeadline'), 'd', shown.deadline)}
          />
          <CheckCard drafts={shown.drafts} emptyReceipts={shown.emptyReceipts} />
          <VatBoxes boxes={shown.boxes} />
          <Btn
            title={t(shown.filed ? 'vatUnfile' : 'vatMarkFiled')}
            kind={shown.filed ? 'secondary' : 'primary'}
            // A mark only ever lands on the quarter whose figures are on the page.
            disabled={!isChosen}
            busy={filed.busy}
            onPress={() => filed.run(period, !shown.filed)}
          />
          <Disclaimer />
        </>
      ) : null}
    </Screen>
  );
}

function CheckCard({ drafts, emptyReceipts }: { drafts: number; emptyReceipts: number }) {
  const { t } = useApp();
  const points = checkPoints(drafts, emptyReceipts);
  if (points.length === 0) return null;
  return (
    <Card>
      <P bold>{t('vatCheckT')}</P>
      {points.map((p) => (
        <P key={p.key} muted small>
          {'• ' + fill(t(p.key), 'n', p.n)}
        </P>
      ))}
    </Card>
  );
}
