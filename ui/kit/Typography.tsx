import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useApp } from '../context';
import { useDir } from '../useDir';

type Children = { children?: ReactNode };

/** The page title. */
export function H1({ children }: Children) {
  const { c } = useApp();
  const dir = useDir();
  return <Text style={[styles.h1, { color: c.fg }, dir]}>{children}</Text>;
}

/** A section title. */
export function H2({ children, style }: Children & { style?: StyleProp<TextStyle> }) {
  const { c } = useApp();
  const dir = useDir();
  return <Text style={[styles.h2, { color: c.fg }, dir, style]}>{children}</Text>;
}

type PProps = Children & {
  muted?: boolean;
  small?: boolean;
  bold?: boolean;
  selectable?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A paragraph. */
export function P({ children, muted, small, bold, selectable, style }: PProps) {
  const { c } = useApp();
  const dir = useDir();
  return (
    <Text
      selectable={selectable}
      style={[small ? styles.pSmall : styles.p, bold && styles.bold, { color: muted ? c.muted : c.fg }, dir, style]}
    >
      {children}
    </Text>
  );
}

/** The bold caption of a field. */
export function Label({ children }: Children) {
  const { c } = useApp();
  const dir = useDir();
  return <Text style={[styles.label, { color: c.fg }, dir]}>{children}</Text>;
}

const styles = StyleSheet.create({
  h1: { fontSize: 26, fontWeight: '800', letterSpacing: -0.3 },
  h2: { fontSize: 17, fontWeight: '600' },
  p: { fontSize: 15, lineHeight: 21, fontWeight: '400' },
  pSmall: { fontSize: 13, lineHeight: 18, fontWeight: '400' },
  bold: { fontWeight: '600' },
  label: { fontSize: 15, fontWeight: '700', marginTop: 2, marginBottom: 4 },
});
