import { Btn, Card, H1, P, useApp } from '../../ui';
import { PinForm } from './PinForm';
import { PinPage } from './PinPage';

/** Offered once after a password login on a phone without a device: choose a PIN, or not now. */
export function PinSetupScreen({ onDone }: { onDone: () => void }) {
  const { t } = useApp();
  return (
    <PinPage>
      <H1>{t('pinSetTitle')}</H1>
      <P muted>{t('pinSetInfo')}</P>
      <Card>
        <PinForm onSaved={onDone} />
      </Card>
      <Btn kind="secondary" title={t('pinSkip')} onPress={onDone} />
    </PinPage>
  );
}
