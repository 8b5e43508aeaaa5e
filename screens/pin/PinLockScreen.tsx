import { useRef, useState } from 'react';

import { pinUnlock, type UnlockResult } from '../../core/pin';
import { session } from '../../core/session';
import { codeKey } from '../../texts';
import { bad, Btn, Card, Field, fill, H1, Msg, P, useAction, useApp, type TFn } from '../../ui';
import { PinPage } from './PinPage';

type Props = {
  /** Called with the fresh bearer token. */
  onUnlocked: (token: string) => void;
  /** Leaves for the password login; the text tells the client why, or is empty. */
  onOther: (message: string) => void;
};

/** The text for a refused PIN: the reason and, when the server counted them, the attempts left. */
export function wrongPinText(t: TFn, left: number | undefined): string {
  return left === undefined ? t('pin_bad') : `${t('pin_bad')} ${fill(t('pinLeft'), 'n', left)}`;
}

export function PinLockScreen({ onUnlocked, onOther }: Props) {
  const { t } = useApp();
  const [pin, setPin] = useState('');
  // Every refusal gives a fresh field, which takes the focus back: the keyboard stays up for the
  // next try instead of closing with the submit key or staying with the button.
  const [tries, setTries] = useState(0);
  // Once the client has left for the password login, the lock says and does nothing more.
  const left = useRef(false);

  function leave(message: string) {
    if (left.current) return;
    left.current = true;
    unlock.drop();
    onOther(message);
  }

  const unlock = useAction(
    async (typed: string): Promise<UnlockResult | null> => {
      const server = session.server;
      const result = await pinUnlock(typed);
      // The answer of a server that another one replaced meanwhile tells nothing about this phone
      // now; the next try finds the device gone and leaves for the password login.
      return session.server === server ? result : null;
    },
    {
      done: (result) => {
        setPin('');
        if (!result) return;
        if (result.ok) return onUnlocked(result.token);
        const { error } = result;
        if (error === 'device_expired' || error === 'device_locked') return leave(t(codeKey('pin_', error)));
        setTries((n) => n + 1);
        return bad(error === 'no_server' ? t('offlineT') : wrongPinText(t, result.left));
      },
      fail: () => {
        setPin('');
        return t('error');
      },
    },
  );

  const go = () => {
    if (pin) unlock.run(pin);
  };

  return (
    <PinPage>
      <H1>{t('pinTitle')}</H1>
      <P muted>{t('pinSub')}</P>
      <Card>
        <Field
          key={tries}
          label={t('pin')}
          value={pin}
          onChangeText={setPin}
          secureTextEntry
          keyboardType="number-pad"
          maxLength={12}
          autoFocus
          returnKeyType="go"
          onSubmitEditing={go}
        />
        <Msg note={unlock.note} />
        <Btn title={t('pinOpen')} busy={unlock.busy} onPress={go} />
      </Card>
      <Btn kind="secondary" title={t('pinOther')} onPress={() => leave('')} />
    </PinPage>
  );
}
