import { Card, EmptyState, H2, P, Pill, Spread, useApp } from '../../ui';

export type Timesheet = {
  id: string | number;
  week: number | string;
  year: number | string;
  status: string;
  principal?: string;
  hours?: number | string;
  reason?: string | null;
};

/** The weeks sent before, in the office's order; null while nothing has loaded. */
export function TimesheetList({ items }: { items: Timesheet[] | null }) {
  const { c, t } = useApp();
  if (!items) return null;
  if (!items.length) return <EmptyState icon="hours" title={t('emptyTsT')} text={t('emptyTsS')} />;
  return (
    <>
      <H2>{t('recent')}</H2>
      {items.map((ts, i) => (
        <Card key={String(ts.id ?? i)}>
          <Spread>
            <P bold>{t('week') + ' ' + ts.week + ' · ' + ts.year}</P>
            <Pill status={String(ts.status ?? '')} />
          </Spread>
          <P small muted>
            {(ts.principal ?? '') + ' · ' + (ts.hours ?? '') + ' ' + t('hours').toLowerCase()}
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
