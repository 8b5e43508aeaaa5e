import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { changePassword } from '../../core/wire/account';
import { Btn, Card, Field, Msg, Screen, useAction, useApp } from '../../ui';
import { BackBar, errMsg } from '../helpers';

type Props = { back: () => void };

/** Changing the password; the server judges both passwords, the app sends them as typed. */
export function PasswordScreen({ back }: Props) {
  const { t } = useApp();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const newField = useRef<TextInput>(null);

  const save = useAction(() => changePassword({ password: current, newPassword: next }), {
    done: () => {
      setCurrent('');
      setNext('');
      return t('pwChanged');
    },
    fail: (e) => errMsg(t, e),
  });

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
        <Msg note={save.note} />
        <Btn title={t('save')} busy={save.busy} onPress={save.run} />
      </Card>
    </Screen>
  );
}
