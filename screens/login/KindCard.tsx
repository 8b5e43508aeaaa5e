/*
 * Draws one choice of client kind as a card with a title, a description and a round mark. It keeps
 * no selection of its own: the parent passes active and changes it in answer to onPress, so cards
 * that exclude each other depend on the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { codeKey } from '../../texts';
import { useApp, useDir } from '../../ui';
import type { ClientKind } from './signup';

type Props = { kind: ClientKind; active: boolean; onPress: () => void };

/** A selectable card of one kind of client, announced as a radio button. */
export function KindCard({ kind, active, onPress }: Props) {
  const { c, t } = useApp();
  // Applied to the title and the description alike, after their own styles, so its values win
  // where they overlap.
  const dir = useDir();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={t(codeKey('kind_', kind))}
      onPress={onPress}
      style={[
        styles.card,
        active
          ? { borderColor: c.accent, backgroundColor: c.accentSoft }
          : { borderColor: c.line, backgroundColor: c.surface },
      ]}
    >
      <View style={styles.head}>
        <Text style={[styles.title, { color: c.fg }, dir]}>{t(codeKey('kind_', kind))}</Text>
        <View style={[styles.mark, { borderColor: active ? c.accent : c.line }]}>
          {active ? <View style={[styles.dot, { backgroundColor: c.accent }]} /> : null}
        </View>
      </View>
      <Text style={[styles.desc, { color: c.muted }, dir]}>{t(codeKey('kindDesc_', kind))}</Text>
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states and only its colour changes, so selecting a card does not
 * shift the layout. The mark and its dot are circles because each radius is half the size: 11 of
 * 22 and 6 of 12.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 16, padding: 16, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, fontSize: 17, fontWeight: '700' },
  mark: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  desc: { fontSize: 13, lineHeight: 18 },
});
