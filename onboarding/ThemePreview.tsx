import { StyleSheet, View } from 'react-native';

import { THEMES, type Mode } from '../ui';

const W = 54;

/** A miniature page in the colours of a base set: title bar, card and button. */
export function ThemePreview({ k }: { k: Mode }) {
  const s = THEMES[k];
  return (
    <View style={[styles.page, { backgroundColor: s.bg, borderColor: s.line }]}>
      <View style={[styles.title, { backgroundColor: s.fg }]} />
      <View style={[styles.card, { backgroundColor: s.surface, borderColor: s.line }]} />
      <View style={[styles.button, { backgroundColor: s.accent }]} />
    </View>
  );
}

/** The light preview's left half beside the dark preview's right half. */
export function SystemPreview() {
  return (
    <View style={styles.split}>
      <View style={styles.half}>
        <ThemePreview k="light" />
      </View>
      <View style={styles.half}>
        <View style={styles.rightHalf}>
          <ThemePreview k="dark" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: W, height: 72, borderRadius: 10, borderWidth: 1, padding: 6, gap: 4 },
  title: { width: 28, height: 8, borderRadius: 3 },
  card: { height: 18, borderRadius: 4, borderWidth: 1 },
  button: { height: 10, borderRadius: 4 },
  split: { width: W, height: 72, borderRadius: 10, overflow: 'hidden', flexDirection: 'row' },
  half: { width: W / 2, height: 72, overflow: 'hidden' },
  rightHalf: { marginLeft: -W / 2 },
});
