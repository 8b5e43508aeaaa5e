import { Pressable, StyleSheet, Text } from 'react-native';

import { useApp } from '../context';

type Props = { title: string; active?: boolean; onPress?: () => void };

/** A pill-shaped toggle; the caller decides whether it is active. */
export function Chip({ title, active, onPress }: Props) {
  const { c } = useApp();
  return (
    <Pressable
      accessibilityRole="button"
      // The aria form, not accessibilityState: the web build passes only this one on to the page.
      aria-selected={!!active}
      onPress={onPress}
      style={[
        styles.chip,
        active ? { backgroundColor: c.accent, borderColor: c.accent } : { backgroundColor: c.surface, borderColor: c.line },
      ]}
    >
      <Text style={[styles.title, { color: active ? c.accentFg : c.fg }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 999, borderWidth: 1, paddingVertical: 8, paddingHorizontal: 14 },
  title: { fontWeight: '600' },
});
