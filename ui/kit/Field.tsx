import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useApp } from '../context';
import { useDir } from '../useDir';
import { Label } from './Typography';

/** `ref` reaches the input, so a form can move the focus on to its next field. */
type Props = TextInputProps & { label?: string | null; ref?: Ref<TextInput> };

/** A captioned text input; every prop but `label` goes to the input, which is named by its caption. */
export function Field({ label, style, placeholderTextColor, accessibilityLabel, ref, ...input }: Props) {
  const { c } = useApp();
  const dir = useDir();
  return (
    <View>
      {label ? <Label>{label}</Label> : null}
      <TextInput
        ref={ref}
        accessibilityLabel={accessibilityLabel ?? label ?? undefined}
        placeholderTextColor={placeholderTextColor ?? c.muted}
        style={[styles.input, { borderColor: c.line, backgroundColor: c.surface, color: c.fg }, dir, style]}
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 10, padding: 12, fontSize: 16, fontWeight: '400' },
});
