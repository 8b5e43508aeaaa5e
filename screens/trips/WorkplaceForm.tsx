import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '../../core/api';
import { Btn, Card, Chip, Field, H2, Label, Msg, Row, useApp } from '../../ui';

type Props = {
  /** Called with the new workplace's id. */
  onSaved: (id: string | number) => void;
  onCancel?: () => void;
};

type Vehicle = 'own' | 'company';

/** Adds one regular workplace; the office judges the fields. */
export function WorkplaceForm({ onSaved, onCancel }: Props) {
  const { t } = useApp();
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');
  const [km, setKm] = useState('');
  const [vehicle, setVehicle] = useState<Vehicle>('own');
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');
  const running = useRef(false);

  async function save() {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setMsg('');
    try {
      const answer = await api('POST', '/locations', { name, address, km, vehicle });
      onSaved(answer?.id);
    } catch {
      setMsg(t('wpFill'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return (
    <Card tone="accent">
      <H2>{t('addWorkplace')}</H2>
      <Field label={t('wpName')} accessibilityLabel={t('wpName')} value={name} onChangeText={setName} />
      <Field label={t('wpAddress')} accessibilityLabel={t('wpAddress')} value={address} onChangeText={setAddress} />
      <Field
        label={t('wpKm')}
        value={km}
        onChangeText={setKm}
        keyboardType="decimal-pad"
      />
      <Label>{t('vehicle')}</Label>
      <Row>
        <Chip title={t('vehOwn')} active={vehicle === 'own'} onPress={() => setVehicle('own')} />
        <Chip title={t('vehCompany')} active={vehicle === 'company'} onPress={() => setVehicle('company')} />
      </Row>
      <Msg bad text={msg} />
      <View style={styles.buttons}>
        <Btn title={t('save')} busy={busy} onPress={save} style={styles.button} />
        {onCancel ? <Btn kind="secondary" title={t('cancel')} onPress={onCancel} style={styles.button} /> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
