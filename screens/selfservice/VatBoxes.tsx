import { StyleSheet, Text, View } from 'react-native';

import type { VatPair } from '../../core/wire/selfService';
import { Card, H2, P, useApp, useDir } from '../../ui';
import { Line } from './Line';
import { useEur } from './useEur';
import { boxRows, totalOf, vatOfBox } from './vat';

/** What goes into the return, box by box, in the columns of the form. */
export function VatBoxes({ boxes }: { boxes: Record<string, VatPair> }) {
  const { c, t } = useApp();
  const dir = useDir();
  const eur = useEur();
  const total = totalOf(boxes);
  const head = [styles.head, { color: c.muted }];
  return (
    <Card>
      <H2>{t('vatFillT')}</H2>
      <P muted small>
        {t('vatFillS')}
      </P>
      <View style={styles.row}>
        <Text style={[head, styles.box, dir]}>{t('vatBox')}</Text>
        <Text style={[head, styles.amount]}>{t('vatAmount')}</Text>
        <Text style={[head, styles.vat]}>{t('vatVat')}</Text>
      </View>
      {boxRows(boxes).map((row) => (
        <View key={row.code} style={[styles.row, styles.boxRow, { borderTopColor: c.line }]}>
          <View style={styles.box}>
            <Text style={[styles.code, { color: c.fg }, dir]}>{row.code}</Text>
            <Text style={[styles.what, { color: c.muted }, dir]}>{t(row.key)}</Text>
          </View>
          <Text style={[styles.figure, styles.amount, { color: c.fg }]}>{eur(row.amount)}</Text>
          <Text style={[styles.figure, styles.vat, { color: c.fg }]}>{row.vat == null ? '—' : eur(row.vat)}</Text>
        </View>
      ))}
      <View style={styles.gap} />
      <Line label={'5a · ' + t('vat5a')} value={eur(vatOfBox(boxes, '5a'))} />
      <Line label={'5b · ' + t('vat5b')} value={eur(vatOfBox(boxes, '5b'))} sub={t('vat5bS')} />
      <Line label={'5g · ' + t(total.key)} value={eur(total.amount)} bold />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boxRow: { borderTopWidth: StyleSheet.hairlineWidth * 2, paddingVertical: 8 },
  head: { fontSize: 12, fontWeight: '700' },
  box: { flex: 1 },
  amount: { width: 92, textAlign: 'right' },
  vat: { width: 80, textAlign: 'right' },
  code: { fontWeight: '700' },
  what: { fontSize: 12 },
  figure: { fontSize: 14, fontVariant: ['tabular-nums'] },
  gap: { height: 6 },
});
