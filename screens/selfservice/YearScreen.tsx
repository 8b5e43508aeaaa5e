import { useState } from 'react';

import { getYear } from '../../core/wire/selfService';
import { Card, Chip, ChipGroup, LoadError, P, Screen, useApp, useLoad } from '../../ui';
import { BackBar } from '../helpers';
import { BigAmount } from './BigAmount';
import { Disclaimer } from './Disclaimer';
import { HoursCard } from './HoursCard';
import { Line } from './Line';
import { toNumber } from './money';
import { useEur } from './useEur';
import { costKey, minus, yearChips } from './year';

type Props = { back: () => void };

/** A year's figures: profit, turnover, costs and the way to the hours criterion. */
export function YearScreen({ back }: Props) {
  const { t } = useApp();
  const eur = useEur();
  const years = yearChips(new Date());
  const [year, setYear] = useState(years[0]);
  const figures = useLoad(() => getYear(year), [year]);
  const y = figures.data;

  return (
    <Screen onRefresh={figures.load} refreshing={figures.busy}>
      <BackBar back={back} title={t('yearTitle')} />
      <ChipGroup>
        {years.map((n) => (
          <Chip key={n} title={String(n)} active={n === year} onPress={() => setYear(n)} />
        ))}
      </ChipGroup>
      <LoadError err={figures.err} onRetry={figures.load} />

      {y ? (
        <>
          <Card tone="accent">
            <P muted small>
              {t('yearProfit')}
            </P>
            <BigAmount>{eur(y.profit)}</BigAmount>
            <P muted small>
              {t('yearProfitS')}
            </P>
          </Card>
          <Card>
            <Line label={t('yearRevenue')} value={eur(y.revenue)} sub={t('yearRevenueS')} />
            {y.costs.map((cost, i) => (
              <Line key={cost.category + i} label={t(costKey(cost.category))} value={minus(eur(cost.amount))} />
            ))}
            {toNumber(y.depreciation) !== 0 ? <Line label={t('yearDepr')} value={minus(eur(y.depreciation))} /> : null}
            {toNumber(y.kmCost) !== 0 ? (
              <Line label={`${t('km')} (${Math.round(y.km)} km)`} value={minus(eur(y.kmCost))} />
            ) : null}
            <Line label={t('yearProfit')} value={eur(y.profit)} bold />
          </Card>
          {y.hours ? <HoursCard hours={y.hours} /> : null}
          <Disclaimer />
        </>
      ) : null}
    </Screen>
  );
}
