import { useEffect, useState } from 'react';

import { hasDevice, pinForget } from '../../core/pin';
import { Btn, Card, P, Screen, useApp } from '../../ui';
import { BackBar } from '../helpers';
import { PinForm } from '../pin/PinForm';

type Props = { back: () => void };

/** Turning the device PIN on, changing it or turning it off. */
export function PinManageScreen({ back }: Props) {
  const { t } = useApp();
  // null until the store has answered; it reads as off meanwhile.
  const [on, setOn] = useState<boolean | null>(null);
  const [removing, setRemoving] = useState(false);

  useEffect(() => {
    let shown = true;
    hasDevice().then((stored) => {
      // A PIN saved or removed before the store answered is the newer truth.
      if (shown) setOn((known) => (known === null ? stored : known));
    });
    return () => {
      shown = false;
    };
  }, []);

  async function remove() {
    setRemoving(true);
    try {
      await pinForget();
      setOn(false);
    } finally {
      setRemoving(false);
    }
  }

  return (
    <Screen>
      <BackBar back={back} title={t('pinTitle')} />
      <Card>
        <P bold>{t(on ? 'pinOn' : 'pinOff')}</P>
        <P muted small>
          {t('pinSetInfo')}
        </P>
        <PinForm label={t(on ? 'pinChange' : 'pinSave')} onSaved={() => setOn(true)} />
        {on ? <Btn kind="secondary" title={t('pinRemove')} busy={removing} onPress={remove} /> : null}
      </Card>
    </Screen>
  );
}
