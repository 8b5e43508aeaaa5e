import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useApp } from '../../ui';
import { HOME_COLORS } from '../../ui/fixedColors';
import { gradient } from '../../ui/gradient';

type Props = { size?: number; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A round gold badge with its content in the middle. */
export function Gold({ size = 24, children, style }: Props) {
  const { c } = useApp();
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: c.gold,
          boxShadow: HOME_COLORS.goldShadow,
        },
        gradient(c.goldGrad),
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
