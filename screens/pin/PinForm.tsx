import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { pinRegister } from '../../core/pin';
import { bad, Btn, Field, Msg, useAction, useApp } from '../../ui';
import { pinProblem } from './pinCheck';

type Props = {
  /** Called after a successful registration. */
  onSaved: () => void;
  label?: string;
};

const PIN_INPUT = { secureTextEntry: true, keyboardType: 'number-pad', maxLength: 12 } as const;

/** A new PIN typed twice and registered for this phone. */
export function PinForm({ onSaved, label }: Props) {
  const { t } = useApp();
  const [pin, setPin] = useState('');
  const [repeat, setRepeat] = useState('');
  const repeatField = useRef<TextInput>(null);

  // Whatever the office or the phone's store said, the client is told the general text.
  const register = useAction(
    async (typed: string) => {
      const result = await pinRegister(typed);
      if (!result.ok) throw new Error(result.error);
    },
    {
      done: () => {
        setPin('');
        setRepeat('');
        onSaved();
      },
      fail: () => t('error'),
    },
  );

  function save() {
    // The keyboard's submit key reaches here past the busy button.
    if (register.busy) return;
    const problem = pinProblem(pin, repeat);
    if (problem) return register.setNote(bad(t(problem)));
    register.run(pin);
  }

  return (
    <View style={styles.form}>
      <Field
        label={t('pin')}
        value={pin}
        onChangeText={setPin}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => repeatField.current?.focus()}
        {...PIN_INPUT}
      />
      <Field
        ref={repeatField}
        label={t('pinRepeat')}
        value={repeat}
        onChangeText={setRepeat}
        returnKeyType="done"
        onSubmitEditing={save}
        {...PIN_INPUT}
      />
      <Msg note={register.note} />
      <Btn title={label ?? t('pinSave')} busy={register.busy} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
});
