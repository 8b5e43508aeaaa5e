import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, isPalette, KV_THEMES, PALETTES, Row, useApp } from '../../ui';

/** The brand themes side by side, each drawn in its own colours; a tap recolours the whole app. */
export function PaletteSwitch() {
  const { c, palette, setPalette } = useApp();
  // A stored palette the app no longer knows is drawn in navy, so navy is what shows as chosen.
  const current = isPalette(palette) ? palette : 'navy';
  return (
    <Row style={styles.row}>
      {PALETTES.map((key) => {
        const entry = KV_THEMES[key];
        const checked = key === current;
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            // The aria form reaches the browser build as well as the phone.
            aria-checked={checked}
            accessibilityLabel={entry.name}
            onPress={() => setPalette(key)}
            style={styles.choice}
          >
            <View style={[styles.circle, { backgroundColor: entry.hero, borderColor: checked ? entry.gold : c.line }]}>
              <View style={[styles.dot, { backgroundColor: entry.gold }]}>
                {checked ? <Icon name="check" size={16} color={entry.goldFg} strokeWidth={2.5} /> : null}
              </View>
            </View>
            <Text
              style={[
                styles.name,
                checked ? { color: c.fg, fontWeight: '700' } : { color: c.muted, fontWeight: '500' },
              ]}
            >
              {entry.name}
            </Text>
          </Pressable>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { gap: 16 },
  choice: { alignItems: 'center', gap: 6 },
  circle: { width: 46, height: 46, borderRadius: 23, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 11 },
});
