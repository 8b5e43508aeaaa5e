import { StyleSheet, View } from 'react-native';

import { Btn, Chip, ChipGroup, Field, Label, useApp } from '../../ui';
import type { MoneyForm } from './useMoneyForm';

type Props = {
  /** The money form's principal fields: the chips, the add field's switch, its name and its save. */
  form: Pick<
    MoneyForm,
    'principals' | 'chosen' | 'setChosen' | 'adding' | 'flipAdding' | 'name' | 'setName' | 'busy' | 'savePrincipal'
  >;
  /** The save button is greyed out while the name is blank (a tap on it does nothing either way). */
  lockBlank?: boolean;
};

/** For whom the document is: a chip per principal, and a field that adds one by name. */
export function PrincipalChoice({ form: p, lockBlank }: Props) {
  const { t } = useApp();
  const showField = p.adding || p.principals.length === 0;
  return (
    <>
      <Label>{t('principal')}</Label>
      <ChipGroup after={<Chip title={'+ ' + t('addPrincipal')} onPress={p.flipAdding} />}>
        {p.principals.map((x) => (
          <Chip key={String(x.id)} title={x.name} active={x.id === p.chosen} onPress={() => p.setChosen(x.id)} />
        ))}
      </ChipGroup>
      {showField ? (
        <View style={styles.add}>
          <View style={styles.grow}>
            <Field label={t('principalName')} value={p.name} onChangeText={p.setName} />
          </View>
          <Btn small title={t('save')} busy={p.busy} disabled={lockBlank && !p.name.trim()} onPress={p.savePrincipal} />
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
