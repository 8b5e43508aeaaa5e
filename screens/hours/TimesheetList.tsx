/*
 * Shows the weeks already sent as cards with status, hours and, where there is one, a reason in
 * the warning colour. It holds no state: the rows come from HoursScreen, which loads them again
 * after a send.
 */
import type { Timesheet } from '../../core/wire/hours';
import { Card, EmptyState, H2, P, Pill, Spread, useApp } from '../../ui';
import { numberText } from './week';

/** The weeks sent before, in the office's order; null while nothing has loaded. */
export function TimesheetList({ items, locale }: { items: Timesheet[] | null; locale: string }) {
  const { c, t } = useApp();
  if (!items) return null;
  const num = new Intl.NumberFormat(locale);
  // Reached only with a loaded list, so "no weeks yet" does not flash up during the first load.
  if (!items.length) return <EmptyState icon="hours" title={t('emptyTsT')} text={t('emptyTsS')} />;
  return (
    <>
      <H2>{t('recent')}</H2>
      {items.map((ts) => (
        <Card key={String(ts.id)}>
          <Spread>
            <P bold>{t('week') + ' ' + ts.week + ' · ' + ts.year}</P>
            <Pill status={ts.status} />
          </Spread>
          <P small muted>
            {ts.principal + ' · ' + numberText(num, ts.hours) + ' ' + t('hours').toLowerCase()}
          </P>
          {ts.reason ? (
            <P small style={{ color: c.bad }}>
              {ts.reason}
            </P>
          ) : null}
        </Card>
      ))}
    </>
  );
}
