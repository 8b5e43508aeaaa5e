import { StyleSheet } from 'react-native';

import { Btn, Card, Field, H2, Msg, Row, useApp, type Note } from '../../ui';
import { PrincipalChoice } from '../money/PrincipalChoice';
import type { MoneyForm } from '../money/useMoneyForm';

type Props = { form: MoneyForm; validDays: string; onValidDays: (text: string) => void; note: Note };

/** A new quotation: for whom, what, how much and how long it holds. */
export function QuoteForm({ form, validDays, onValidDays, note }: Props) {
  const { t } = useApp();
  return (
    <Card tone="accent">
      <H2>{t('qNew')}</H2>
      <PrincipalChoice form={form} />
      <Field label={t('qDesc')} value={form.description} onChangeText={form.setDescription} multiline />
      <Field
        label={t('qAmount')}
        value={form.amountText}
        onChangeText={form.setAmountText}
        keyboardType="decimal-pad"
        placeholder="1250"
      />
      <Field label={t('qValid')} value={validDays} onChangeText={onValidDays} keyboardType="number-pad" />
      <Msg note={note} />
      <Row style={styles.buttons}>
        <Btn title={t('qMake')} busy={form.busy} onPress={form.submit} style={styles.main} />
        <Btn kind="secondary" title={t('cancel')} onPress={() => form.setOpen(false)} />
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { flexWrap: 'nowrap' },
  main: { flex: 1 },
});
