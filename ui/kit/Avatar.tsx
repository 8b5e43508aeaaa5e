import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../context';

/** Upper-case first characters of the first two words; "?" for no name, nothing for blanks only. */
export function initials(name?: string | null): string {
  return (name || '?')
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

type Props = { name?: string | null; size?: number };

/** A disc with the initials of a name. */
export function Avatar({ name, size = 44 }: Props) {
  const { c } = useApp();
  return (
    <View style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: c.accent }]}>
      <Text style={[styles.initials, { color: c.accentFg, fontSize: size * 0.38 }]}>{initials(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: '800' },
});
