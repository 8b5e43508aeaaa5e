import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** Children side by side, vertically centred, continuing on a further line when they do not fit. */
export function Row({ children, style }: Props) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** Children side by side, the first at the start and the last at the end; never wraps. */
export function Spread({ children, style }: Props) {
  return <View style={[styles.spread, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  spread: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'space-between', flexWrap: 'nowrap' },
});
