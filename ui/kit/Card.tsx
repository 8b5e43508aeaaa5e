import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useApp } from '../context';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; tone?: 'accent' | string };

/** A panel; tone "accent" gives the soft accent fill. */
export function Card({ children, style, tone }: Props) {
  const { c } = useApp();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: tone === 'accent' ? c.accentSoft : c.surface, borderColor: c.line, boxShadow: c.shadow },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 18, padding: 16, gap: 8 },
});
