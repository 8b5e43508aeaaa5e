import { StyleSheet } from 'react-native';

import { Btn, Card, fill, Field, H2, Msg, P, Row, useApp, type Note } from '../../ui';
import { useFmt } from '../helpers';
import { PrincipalChoice } from '../money/PrincipalChoice';
import type { MoneyForm } from '../money/useMoneyForm';

type Props = { form: MoneyForm; self: boolean; note: Note };

/** A draft invoice (self-service) or a request to the office for a fixed-price job. */
export function InvoiceForm({ form, self, note }: Props) {
  const { t } = useApp();
  const { eur } = useFmt();
  return (
    <Card tone="accent">
      <H2>{t(self ? 'invSelfNew' : 'invReq')}</H2>
      <PrincipalChoice form={form} lockBlank />
      <Field
        label={t('invReqDesc')}
        value={form.description}
        onChangeText={form.setDescription}
        placeholder={t('invReqDescH')}
        multiline
      />
      <Field
        label={t('invReqAmount')}
        value={form.amountText}
        onChangeText={form.setAmountText}
        keyboardType="decimal-pad"
        placeholder="450"
      />
      {form.amount != null ? (
        <P small muted>
          {fill(t('invReqCalc'), 'a', eur(form.amount))}
        </P>
      ) : null}
      <Msg note={note} />
      <Row style={styles.buttons}>
        <Btn
          title={t(self ? 'invSelfCreate' : 'invReqSend')}
          busy={form.busy}
          onPress={form.submit}
          style={styles.main}
        />
        <Btn kind="secondary" title={t('cancel')} onPress={() => form.setOpen(false)} />
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { flexWrap: 'nowrap' },
  main: { flex: 1 },
});
