import { StyleSheet, Text, View } from 'react-native';

import { useApp, useDir } from '../../ui';

type Props = { label: string; value: string; bold?: boolean; sub?: string | null };

/** One row of figures; the bold one is a total. */
export function Line({ label, value, bold, sub }: Props) {
  const { c } = useApp();
  const dir = useDir();
  return (
    <View style={[styles.row, { borderBottomColor: c.line }]}>
      <View style={styles.left}>
        <Text style={[styles.label, bold && styles.bold, { color: c.fg }, dir]}>{label}</Text>
        {sub ? <Text style={[styles.sub, { color: c.muted }, dir]}>{sub}</Text> : null}
      </View>
      <Text style={[styles.value, bold && styles.bold, { color: c.fg }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  left: { flex: 1 },
  label: { fontSize: 15 },
  sub: { fontSize: 12, marginTop: 2 },
  value: { fontSize: 15, fontVariant: ['tabular-nums'] },
  bold: { fontWeight: '800' },
});
