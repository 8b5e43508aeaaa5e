import { StyleSheet, View } from 'react-native';

import { Btn, Chip, Field, Label, Row, useApp } from '../../ui';
import type { PlaceId, Principal } from '../hours/week';

type Props = {
  principals: Principal[];
  chosen: PlaceId | null;
  onChoose: (id: PlaceId) => void;
  /** The add field's switch; without principals the field shows regardless. */
  adding: boolean;
  onFlip: () => void;
  name: string;
  onName: (text: string) => void;
  busy: boolean;
  onSave: () => void;
  /** The save button is greyed out while the name is blank (a tap on it does nothing either way). */
  lockBlank?: boolean;
};

/** For whom the document is: a chip per principal, and a field that adds one by name. */
export function PrincipalChoice(p: Props) {
  const { t } = useApp();
  const showField = p.adding || p.principals.length === 0;
  return (
    <>
      <Label>{t('principal')}</Label>
      <Row>
        {p.principals.map((x) => (
          <Chip key={String(x.id)} title={x.name} active={x.id === p.chosen} onPress={() => p.onChoose(x.id)} />
        ))}
        <Chip title={'+ ' + t('addPrincipal')} onPress={p.onFlip} />
      </Row>
      {showField ? (
        <View style={styles.add}>
          <View style={styles.grow}>
            <Field label={t('principalName')} value={p.name} onChangeText={p.onName} />
          </View>
          <Btn small title={t('save')} busy={p.busy} disabled={p.lockBlank && !p.name.trim()} onPress={p.onSave} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The button stands level with the input, below the field's caption.
  add: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1 },
});
