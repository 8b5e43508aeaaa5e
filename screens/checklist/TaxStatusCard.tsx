import { StyleSheet, Text, View } from 'react-native';

import { fileUrl, openFile } from '../../core/files';
import { approveTax, type TaxPdf, type TaxReturnStatus } from '../../core/wire/tax';
import { codeKey } from '../../texts';
import { bad, Btn, Card, fill, H2, Msg, P, Row, Spread, useAction, useApp } from '../../ui';
import { useFmt } from '../helpers';
import type { Go } from '../screenProps';
import { cardParts, isDone, stepSub, stepTones } from './steps';

type Props = {
  tax: TaxReturnStatus | null;
  /** Called after the approval went through. */
  onChanged: () => void;
  go: Go;
};

/** Where the year's return stands: the five steps, the expected result, the PDFs and the approval. */
export function TaxStatusCard({ tax, onChanged, go }: Props) {
  const { c, t } = useApp();
  const { eur } = useFmt();
  const approval = useAction((year: number) => approveTax(year), {
    done: () => {
      onChanged();
      return t('txApprovedMsg');
    },
    fail: () => t('error'),
  });
  // A failed opening joins the card's one message line; opening itself leaves that line alone.
  const opening = useAction((pdf: TaxPdf) => openFile(fileUrl(pdf.file), pdf.name + '.pdf'), {
    fail: () => approval.setNote(bad(t('openFailed'))),
  });
  if (!tax) return null;

  const open = (pdf?: TaxPdf) => {
    if (pdf?.file) opening.run(pdf);
  };
  const parts = cardParts(tax);
  const done = isDone(tax.status);
  return (
    <Card tone={tax.status === 'review' ? 'accent' : undefined} style={done ? { borderColor: c.ok } : undefined}>
      <Spread>
        <H2>{fill(t('taxYearT'), 'year', tax.year)}</H2>
        {done ? <Text style={[styles.tick, { color: c.ok }]}>✓</Text> : null}
      </Spread>
      <View style={styles.bar}>
        {stepTones(tax.status).map((tone, i) => (
          <View key={i} style={[styles.segment, { backgroundColor: c[tone] }]} />
        ))}
      </View>
      <P bold>{t(codeKey('tx_', tax.status))}</P>
      <P small muted>
        {stepSub(tax, t, eur)}
      </P>
      {parts.note ? <P small>{tax.note}</P> : null}
      {parts.draft ? (
        <Btn small kind="secondary" title={t('txOpenDraft')} onPress={() => open(tax.draft)} style={styles.start} />
      ) : null}
      {parts.approvedLine ? (
        <P small bold style={{ color: c.ok }}>
          {'✓ ' + t('txApproved')}
        </P>
      ) : null}
      {parts.approveButtons ? (
        <Row style={styles.actions}>
          <Btn title={t('txApprove')} busy={approval.busy} onPress={() => approval.run(tax.year)} style={styles.grow} />
          <Btn kind="secondary" title={t('txQuestion')} onPress={() => go('messages')} />
        </Row>
      ) : null}
      {parts.final ? (
        <Btn small kind="secondary" title={t('txOpenFinal')} onPress={() => open(tax.final)} style={styles.start} />
      ) : null}
      <Msg note={approval.note} />
    </Card>
  );
}

const styles = StyleSheet.create({
  tick: { fontSize: 18, fontWeight: '800' },
  bar: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 6, borderRadius: 3 },
  start: { alignSelf: 'flex-start' },
  actions: { flexWrap: 'nowrap' },
  grow: { flex: 1 },
});
