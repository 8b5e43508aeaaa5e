import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { api } from '../../core/api';
import { Btn, Card, Field, Msg, Screen, useApp } from '../../ui';
import { BackBar, errMsg } from '../helpers';

type Props = { back: () => void };

type Note = { text: string; bad: boolean } | null;

/** Changing the password; the server judges both passwords, the app sends them as typed. */
export function PasswordScreen({ back }: Props) {
  const { t } = useApp();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [busy, setBusy] = useState(false);
  const newField = useRef<TextInput>(null);
  const [msg, setMsg] = useState<Note>(null);

  async function save() {
    setBusy(true);
    setMsg(null);
    try {
      await api('POST', '/password', { password: current, newPassword: next });
      setCurrent('');
      setNext('');
      setMsg({ text: t('pwChanged'), bad: false });
    } catch (e) {
      setMsg({ text: errMsg(t, e), bad: true });
    } finally {
      setBusy(false);
    }
  }

  return (
    <Screen>
      <BackBar back={back} title={t('changePw')} />
      <Card>
        <Field
          label={t('currentPw')}
          value={current}
          onChangeText={setCurrent}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => newField.current?.focus()}
        />
        <Field
          ref={newField}
          label={t('newPw')}
          value={next}
          onChangeText={setNext}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
        />
        <Msg text={msg?.text} bad={msg?.bad} />
        <Btn title={t('save')} busy={busy} onPress={save} />
      </Card>
    </Screen>
  );
}
