import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useApp } from '../ui';

type Props = {
  title: string;
  sub?: string;
  active: boolean;
  onPress: () => void;
  preview: ReactNode;
  onLayout?: (e: LayoutChangeEvent) => void;
};

/** A selectable row of the welcome: a preview, a title with its sub text, and a radio mark. */
export function Choice({ title, sub, active, onPress, preview, onLayout }: Props) {
  const { c } = useApp();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={sub ? `${title}, ${sub}` : title}
      onPress={onPress}
      onLayout={onLayout}
      style={({ pressed }) => [
        styles.row,
        { borderColor: active ? c.accent : c.line, backgroundColor: c.surface, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {preview}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: c.fg }]}>{title}</Text>
        {sub ? <Text style={[styles.sub, { color: c.muted }]}>{sub}</Text> : null}
      </View>
      <View style={[styles.mark, { borderColor: active ? c.accent : c.line }]}>
        {active ? <View style={[styles.dot, { backgroundColor: c.accent }]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16, borderWidth: 2, borderRadius: 16 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '700' },
  sub: { fontSize: 14 },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
