import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, type Json } from '../../core/api';
import { Btn, Field, P, useApp } from '../../ui';

type Props = {
  /** Called with the office's answer once the principal exists. */
  onAdded: (answer: Json) => Promise<void>;
  onFailed: () => void;
  onStart: () => void;
};

/** Adds a principal; the office answers with its id and the rate it keeps. */
export function AddPrincipalForm({ onAdded, onFailed, onStart }: Props) {
  const { c, t } = useApp();
  const [name, setName] = useState('');
  const [rate, setRate] = useState('');
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  async function save() {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    onStart();
    try {
      const answer = await api('POST', '/principals', { name, rate, email });
      setName('');
      setRate('');
      setEmail('');
      await onAdded(answer);
    } catch {
      onFailed();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return (
    <View style={[styles.box, { backgroundColor: c.sunk }]}>
      <P bold>{t('addPrincipal')}</P>
      <Field
        label={t('principalName')}
        value={name}
        onChangeText={setName}
        placeholder={EXAMPLE_PRINCIPAL}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Field
            label={t('rateField')}
            value={rate}
            onChangeText={setRate}
            keyboardType="decimal-pad"
            placeholder="38,50"
          />
        </View>
        <View style={styles.half}>
          <Field
            label={t('principalEmail')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
        </View>
      </View>
      <Btn small title={t('save')} busy={busy} disabled={!name.trim()} onPress={save} style={styles.save} />
    </View>
  );
}

// A made-up customer name: a name reads the same in every language, like the "38,50" beside it.
const EXAMPLE_PRINCIPAL = 'Bouwbedrijf De Boer B.V.';

const styles = StyleSheet.create({
  box: { borderRadius: 14, padding: 12, gap: 8 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  save: { alignSelf: 'flex-start' },
});
