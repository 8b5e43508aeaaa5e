import { StyleSheet, View } from 'react-native';

import type { Figures, IbInput } from '../../core/wire/selfService';
import { Btn, Field, P, useApp } from '../../ui';
import { fieldText, isManual } from './ib';

type Props = {
  input: IbInput;
  fig: Figures;
  /** The unsaved text, when the client typed in this input. */
  edit: string | undefined;
  onEdit: (text: string) => void;
  saving: boolean;
  canSave: boolean;
  onSave: () => void;
};

/** One figure of the income-tax estimate, saved on its own. */
export function IbField({ input, fig, edit, onEdit, saving, canSave, onSave }: Props) {
  const { c, t } = useApp();
  const edited = edit !== undefined;
  return (
    <View style={styles.field}>
      <P bold>{input.label + (isManual(fig, input.key) ? ' ✎' : '')}</P>
      {input.help ? (
        <P muted small>
          {input.help}
        </P>
      ) : null}
      <View style={styles.row}>
        <View style={styles.input}>
          <Field
            accessibilityLabel={input.label}
            value={fieldText(edit, fig.values[input.key])}
            onChangeText={onEdit}
            keyboardType="decimal-pad"
            placeholder="0"
            style={edited ? { borderColor: c.accent } : undefined}
          />
        </View>
        {edited ? <Btn small title={t('save')} busy={saving} disabled={!canSave && !saving} onPress={onSave} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
});
