import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useApp } from '../context';

type Props = {
  title: string;
  /** "primary" (the default) is filled; any other word gives the outlined button. */
  kind?: 'primary' | 'secondary' | string;
  disabled?: boolean;
  busy?: boolean;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function Btn({ title, kind = 'primary', disabled, busy, small, style, onPress }: Props) {
  const { c } = useApp();
  const primary = kind === 'primary';
  const inert = !!disabled || !!busy;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its title also while the spinner stands in its place.
      accessibilityLabel={title}
      aria-disabled={inert}
      aria-busy={!!busy}
      disabled={inert}
      // Checked again here: while a request runs, a second tap must never send it twice.
      onPress={() => {
        if (!inert) onPress?.();
      }}
      style={({ pressed }) => [
        styles.btn,
        small ? styles.small : styles.normal,
        primary
          ? { backgroundColor: c.accent, borderColor: c.accent }
          : { backgroundColor: c.surface, borderColor: c.line },
        { opacity: disabled ? 0.5 : pressed ? 0.8 : 1 },
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={primary ? c.accentFg : c.accent} />
      ) : (
        <Text style={[styles.title, small && styles.titleSmall, { color: primary ? c.accentFg : c.fg }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  normal: { paddingVertical: 14, paddingHorizontal: 16 },
  small: { paddingVertical: 8, paddingHorizontal: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  titleSmall: { fontSize: 14 },
});
