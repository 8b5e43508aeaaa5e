import { Pressable, StyleSheet } from 'react-native';

import type { Receipt } from '../../core/wire/receipts';
import { Card, EmptyState, H2, P, Pill, Spread, useApp } from '../../ui';
import { useFmt } from '../helpers';
import { hasTotal } from './receipts';

type Props = {
  /** Null while nothing has loaded. */
  items: Receipt[] | null;
  self: boolean;
  onOpen: (receipt: Receipt) => void;
};

/** The receipts sent, in the office's order; a self-service client opens each to complete it. */
export function ReceiptList({ items, self, onOpen }: Props) {
  const { t } = useApp();
  if (!items) return null;
  if (!items.length) return <EmptyState icon="receipt" title={t('emptyRcT')} text={t('emptyRcS')} />;
  return (
    <>
      <H2>{t('recent')}</H2>
      {items.map((r, i) => (
        <ReceiptRow key={String(r.id ?? i)} receipt={r} self={self} onOpen={onOpen} />
      ))}
    </>
  );
}

function ReceiptRow({ receipt: r, self, onOpen }: { receipt: Receipt; self: boolean; onOpen: (r: Receipt) => void }) {
  const { t } = useApp();
  const { eur, date } = useFmt();
  const filled = hasTotal(r);
  const card = (
    <Card>
      <Spread>
        <P bold style={styles.title}>
          {r.supplier || date(r.created_at)}
        </P>
        {!self ? <Pill status={String(r.status ?? '')} /> : filled ? <P bold>{eur(r.total)}</P> : <FillIn />}
      </Spread>
      {filled ? (
        <P small muted>
          {date(r.date) + ' · ' + (self ? t('rcVat') + ' ' + eur(r.vat ?? 0) : eur(r.total))}
        </P>
      ) : null}
    </Card>
  );
  if (!self) return card;
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(r)}>
      {card}
    </Pressable>
  );
}

/** The badge of a receipt whose amount the client still has to enter. */
function FillIn() {
  const { t } = useApp();
  return <Pill tone="warn" text={t('rcFillIn')} style={styles.mark} />;
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
  // Centred on the title's line, as the amount it stands in for.
  mark: { alignSelf: 'center' },
});
