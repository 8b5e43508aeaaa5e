import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../context';
import { useDir } from '../useDir';

type Props = {
  title: string;
  icon?: ReactNode;
  /** The starting state only; later changes leave the panel as the client set it. */
  open?: boolean;
  count?: number | string | null;
  children?: ReactNode;
};

/** A panel that shows its children only while expanded. */
export function Collapsible({ title, icon, open, count, children }: Props) {
  const { c } = useApp();
  const dir = useDir();
  const [expanded, setExpanded] = useState(!!open);

  return (
    <View style={[styles.panel, { backgroundColor: c.surface, borderColor: c.line }]}>
      <Pressable
        accessibilityRole="button"
        // The aria form reaches both the phone's screen reader and the web build's page.
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        style={({ pressed }) => [styles.header, pressed && { backgroundColor: c.sunk }]}
      >
        {icon ? <View style={[styles.icon, { backgroundColor: c.accentSoft }]}>{icon}</View> : null}
        <Text style={[styles.title, { color: c.fg }, dir]}>{title}</Text>
        {count != null ? <Text style={[styles.count, { color: c.muted }]}>{count}</Text> : null}
        <Text style={[styles.chevron, { color: c.muted }, expanded && styles.turned]}>›</Text>
      </Pressable>
      {expanded ? <View style={[styles.body, { borderTopColor: c.line }]}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 16 },
  icon: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: '800', letterSpacing: -0.2 },
  count: { fontSize: 13 },
  chevron: { fontSize: 18 },
  turned: { transform: [{ rotate: '90deg' }] },
  body: { borderTopWidth: 1, paddingTop: 12, paddingHorizontal: 16, paddingBottom: 14, gap: 10 },
});
