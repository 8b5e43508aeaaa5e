import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { pinRegister } from '../../core/pin';
import { Btn, Field, Msg, useApp } from '../../ui';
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
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');
  const sending = useRef(false);
  const repeatField = useRef<TextInput>(null);

  async function save() {
    // The keyboard's submit key reaches here past the busy button.
    if (sending.current) return;
    setMsg('');
    const problem = pinProblem(pin, repeat);
    if (problem) return setMsg(t(problem));
    sending.current = true;
    setBusy(true);
    const result = await pinRegister(pin);
    sending.current = false;
    setBusy(false);
    if (!result.ok) return setMsg(t('error'));
    setPin('');
    setRepeat('');
    onSaved();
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
      <Msg bad text={msg} />
      <Btn title={label ?? t('pinSave')} busy={busy} onPress={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
});
