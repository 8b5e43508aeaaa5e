import { Pressable, StyleSheet, Text } from 'react-native';

import { useApp } from '../context';
import { useInChipGroup } from './ChipGroup';

type Props = { title: string; active?: boolean; onPress?: () => void };

/**
 * A pill-shaped toggle; the caller decides whether it is active. Inside a `ChipGroup` it is one
 * option of a choice, a radio button; elsewhere a chip given an active state is a checkbox that is
 * on while active, and a chip without one a plain button.
 */
export function Chip({ title, active, onPress }: Props) {
  const { c } = useApp();
  const option = useInChipGroup();
  const toggle = option || active !== undefined;
  return (
    <Pressable
      accessibilityRole={option ? 'radio' : toggle ? 'checkbox' : 'button'}
      // The aria form, not accessibilityState: the web build passes only this one on to the page.
      aria-checked={toggle ? !!active : undefined}
      onPress={onPress}
      style={[
        styles.chip,
        active
          ? { backgroundColor: c.accent, borderColor: c.accent }
          : { backgroundColor: c.surface, borderColor: c.line },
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
