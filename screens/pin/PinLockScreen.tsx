import { useEffect, useRef, useState } from 'react';

import { pinUnlock } from '../../core/pin';
import { session } from '../../core/session';
import { Btn, Card, Field, fill, H1, Msg, P, useApp, type TFn } from '../../ui';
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
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');
  // Every refusal gives a fresh field, which takes the focus back: the keyboard stays up for the
  // next try instead of closing with the submit key or staying with the button.
  const [tries, setTries] = useState(0);
  const sending = useRef(false);
  // Once the client left for the password login, or the lock closed, a late answer must not sign in.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  function other() {
    if (gone.current) return;
    gone.current = true;
    onOther('');
  }

  async function go() {
    if (!pin || sending.current) return;
    sending.current = true;
    setBusy(true);
    setMsg('');
    const server = session.server;
    const result = await pinUnlock(pin);
    if (gone.current) return;
    sending.current = false;
    setBusy(false);
    setPin('');
    // The answer of a server that another one replaced meanwhile tells nothing about this phone now;
    // the next try finds the device gone and leaves for the password login.
    if (session.server !== server) return;
    if (result.ok) return onUnlocked(result.token);
    const { error } = result;
    if (error === 'device_expired' || error === 'device_locked') {
      gone.current = true;
      return onOther(t('pin_' + error));
    }
    setMsg(error === 'no_server' ? t('offlineT') : wrongPinText(t, result.left));
    setTries((n) => n + 1);
  }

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
        <Msg bad text={msg} />
        <Btn title={t('pinOpen')} busy={busy} onPress={go} />
      </Card>
      <Btn kind="secondary" title={t('pinOther')} onPress={other} />
    </PinPage>
  );
}
