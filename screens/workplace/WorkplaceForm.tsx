import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addPlace, type Place, type Vehicle } from '../../core/wire/trips';
import { Btn, Card, Chip, ChipGroup, Field, H2, Label, Msg, useAction, useApp } from '../../ui';

type Props = {
  /** Called with the new workplace's id. */
  onSaved: (id: Place['id'] | null) => void;
  onCancel?: () => void;
};

/** Adds one regular workplace; the office judges the fields. */
export function WorkplaceForm({ onSaved, onCancel }: Props) {
  const { t } = useApp();
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');
  const [km, setKm] = useState('');
  const [vehicle, setVehicle] = useState<Vehicle>('own');
  // Whatever went wrong, the office could not take these fields.
  const save = useAction(() => addPlace({ name, address, km, vehicle }), { done: onSaved, fail: () => t('wpFill') });

  return (
    <Card tone="accent">
      <H2>{t('addWorkplace')}</H2>
      <Field label={t('wpName')} accessibilityLabel={t('wpName')} value={name} onChangeText={setName} />
      <Field label={t('wpAddress')} accessibilityLabel={t('wpAddress')} value={address} onChangeText={setAddress} />
      <Field label={t('wpKm')} value={km} onChangeText={setKm} keyboardType="decimal-pad" />
      <Label>{t('vehicle')}</Label>
      <ChipGroup>
        <Chip title={t('vehOwn')} active={vehicle === 'own'} onPress={() => setVehicle('own')} />
        <Chip title={t('vehCompany')} active={vehicle === 'company'} onPress={() => setVehicle('company')} />
      </ChipGroup>
      <Msg note={save.note} />
      <View style={styles.buttons}>
        <Btn title={t('save')} busy={save.busy} onPress={save.run} style={styles.button} />
        {/* Not while saving: the new workplace must still reach the list it was made for. */}
        {onCancel ? (
          <Btn kind="secondary" title={t('cancel')} disabled={save.busy} onPress={onCancel} style={styles.button} />
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
