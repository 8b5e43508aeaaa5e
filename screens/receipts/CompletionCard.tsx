import { StyleSheet, View } from 'react-native';

import { Btn, Card, Chip, Field, H2, Row, TextLink, useApp } from '../../ui';
import { VAT_RATES, vatAt, type ReceiptCard } from './receipts';

type Props = {
  card: ReceiptCard;
  onChange: (card: ReceiptCard) => void;
  busy: boolean;
  onSave: () => void;
  onCancel: () => void;
  onDelete: () => void;
};

/** A self-service client fills in what the receipt says, so that it counts in the VAT return. */
export function CompletionCard({ card, onChange, busy, onSave, onCancel, onDelete }: Props) {
  const { t } = useApp();
  const set = (field: keyof Omit<ReceiptCard, 'id'>) => (text: string) => onChange({ ...card, [field]: text });
  return (
    <Card tone="accent">
      <H2>{t('rcEditT')}</H2>
      <Field label={t('rcSupplier')} value={card.supplier} onChangeText={set('supplier')} />
      <Field label={t('rcDate')} value={card.date} onChangeText={set('date')} placeholder="2026-11-12" />
      <Field
        label={t('rcTotal')}
        value={card.total}
        onChangeText={set('total')}
        keyboardType="decimal-pad"
        placeholder="0,00"
      />
      <Field
        label={t('rcVat')}
        value={card.vat}
        onChangeText={set('vat')}
        keyboardType="decimal-pad"
        placeholder="0,00"
      />
      <Row>
        {VAT_RATES.map((rate) => (
          <Chip key={rate} title={rate + '%'} onPress={() => onChange({ ...card, vat: vatAt(card.total, rate) })} />
        ))}
      </Row>
      <View style={styles.buttons}>
        <Btn title={t('save')} busy={busy} onPress={onSave} style={styles.button} />
        <Btn kind="secondary" title={t('cancel')} onPress={onCancel} style={styles.button} />
      </View>
      <TextLink tone="bad" title={t('rcDelete')} onPress={onDelete} />
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
