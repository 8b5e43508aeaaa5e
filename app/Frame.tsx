import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../ui/context';

type Props = {
  children: ReactNode;
  /** Keep the bottom inset clear; the main view leaves it to its tab bar. */ bottom?: boolean;
};

/** The page colour over the whole screen, with the top kept clear of the status bar area. */
export function Frame({ children, bottom = true }: Props) {
  const { c } = useApp();
  const insets = useSafeAreaInsets();
  const top = Math.max(insets.top, StatusBar.currentHeight ?? 0);
  return (
    <View style={[styles.frame, { backgroundColor: c.bg, paddingTop: top, paddingBottom: bottom ? insets.bottom : 0 }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
