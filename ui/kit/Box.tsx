import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useApp } from '../context';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; onPress?: () => void };

/**
 * The rounded card of the dashboard and the records list; with `onPress` a button that gives a
 * little under the finger.
 */
export function Box({ children, style, onPress }: Props) {
  const { c } = useApp();
  const frame = [
    styles.box,
    { backgroundColor: c.surface, boxShadow: c.shadow },
    c.dark && { borderWidth: 1, borderColor: c.line },
    style,
  ];
  if (!onPress) return <View style={frame}>{children}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [frame, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, padding: 16, gap: 10 },
  pressed: { transform: [{ scale: 0.98 }] },
});
