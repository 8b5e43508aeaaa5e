/*
 * Lays out the life-event kinds as pressable tiles. inPairs cuts the list into rows of two, and
 * each tile takes its icon from lifeIcon and its label from the text key 'le_' plus the kind. The
 * component holds no state: a press hands the kind to onChoose, and the caller decides what
 * follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { codeKey } from '../../texts';
import { Icon, useApp } from '../../ui';
import { inPairs, lifeIcon } from './life';

/**
 * onChoose gets the raw kind, such as 'move', not the translated label. The kinds should be
 * distinct, since they serve as React keys.
 */
type Props = { kinds: string[]; onChoose: (kind: string) => void };

/** One tile per life-event kind, two to a row. */
export function KindTiles({ kinds, onChoose }: Props) {
  const { c, t } = useApp();
  return (
    <View style={styles.grid}>
      {inPairs(kinds).map((pair) => (
        <View key={pair.join()} style={styles.row}>
          {pair.map((kind) => (
            <Pressable
              key={kind}
              accessibilityRole="button"
              accessibilityLabel={t(codeKey('le_', kind))}
              onPress={() => onChoose(kind)}
              style={({ pressed }) => [
                styles.tile,
                { backgroundColor: c.surface, borderColor: c.line, opacity: pressed ? 0.8 : 1 },
              ]}
            >
              <View style={[styles.icon, { backgroundColor: c.accentSoft }]}>
                <Icon name={lifeIcon(kind)} size={22} color={c.accent} />
              </View>
              <Text style={[styles.title, { color: c.fg }]}>{t(codeKey('le_', kind))}</Text>
            </Pressable>
          ))}
          {/* A lone last tile keeps half the width, like the others. */}
          {pair.length === 1 ? <View style={styles.spacer} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The tile and the spacer both have flex 1, which is what makes the two halves of a row equal;
 * change them together.
 */
const styles = StyleSheet.create({
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, borderWidth: 1, borderRadius: 16, padding: 14, gap: 10 },
  spacer: { flex: 1 },
  icon: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: '700' },
});
