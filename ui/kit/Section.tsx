import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../context';
import { useDir } from '../useDir';

type Props = { title: string; action?: string; onAction?: () => void };

/** A heading line, with an optional link at the other end. */
export function Section({ title, action, onAction }: Props) {
  const { c } = useApp();
  const dir = useDir();
  return (
    <View style={styles.line}>
      <Text style={[styles.title, { color: c.fg }, dir]}>{title}</Text>
      {action ? (
        <Text accessibilityRole="link" onPress={onAction} style={[styles.action, { color: c.accent }]}>
          {action}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 4, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: '700', letterSpacing: -0.2 },
  action: { fontWeight: '600' },
});
