import { useState } from 'react';

import { hasDevice, pinForget } from '../../core/pin';
import { Btn, Card, P, Screen, useAction, useApp, useLoad } from '../../ui';
import { BackBar } from '../helpers';
import { PinForm } from './PinForm';

type Props = { back: () => void };

/** Turning the device PIN on, changing it or turning it off. */
export function PinManageScreen({ back }: Props) {
  const { t } = useApp();
  // Asked once per showing; it reads as off until the store has answered, and also when it could not.
  const stored = useLoad(hasDevice);
  // A PIN saved or removed here is the newer truth, also before the store answered.
  const [changed, setChanged] = useState<boolean | null>(null);
  const on = changed ?? stored.data ?? false;
  const remove = useAction(pinForget, { done: () => setChanged(false) });

  return (
    <Screen>
      <BackBar back={back} title={t('pinTitle')} />
      <Card>
        <P bold>{t(on ? 'pinOn' : 'pinOff')}</P>
        <P muted small>
          {t('pinSetInfo')}
        </P>
        <PinForm label={t(on ? 'pinChange' : 'pinSave')} onSaved={() => setChanged(true)} />
        {on ? <Btn kind="secondary" title={t('pinRemove')} busy={remove.busy} onPress={remove.run} /> : null}
      </Card>
    </Screen>
  );
}
