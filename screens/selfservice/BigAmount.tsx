import { StyleSheet, Text } from 'react-native';

import { useApp, useDir } from '../../ui';

/** The headline figure of a summary card. */
export function BigAmount({ children }: { children: string }) {
  const { c } = useApp();
  const dir = useDir();
  return <Text style={[styles.amount, { color: c.fg }, dir]}>{children}</Text>;
}

const styles = StyleSheet.create({
  amount: { fontSize: 30, fontWeight: '800', letterSpacing: -0.5, fontVariant: ['tabular-nums'] },
});
