import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useApp, useDir } from '../ui';
import type { Turn } from './assistant';

type Props = { turns: readonly Turn[]; waiting: boolean; thinking: string; rtl: boolean };

/** The client's questions at the end side, replies at the start side; the sides swap right to left. */
export function Chat({ turns, waiting, thinking, rtl }: Props) {
  const { c } = useApp();
  const dir = useDir();
  return (
    <View style={styles.chat}>
      {turns.map((turn, i) => {
        const end = turn.me !== rtl;
        return (
          <View
            key={i}
            style={[
              styles.bubble,
              { alignSelf: end ? 'flex-end' : 'flex-start' },
              turn.me
                ? { backgroundColor: c.accent, borderColor: c.accent }
                : { backgroundColor: c.surface, borderColor: c.line },
            ]}
          >
            <Text style={[styles.text, { color: turn.me ? c.accentFg : c.fg }, dir]}>{turn.text}</Text>
          </View>
        );
      })}
      {waiting ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={c.accent} />
          <Text style={[styles.thinking, { color: c.muted }]}>{thinking}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { gap: 8 },
  bubble: { maxWidth: '88%', borderWidth: 1, borderRadius: 16, paddingVertical: 9, paddingHorizontal: 13 },
  text: { fontSize: 15, lineHeight: 21 },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  thinking: { fontSize: 14 },
});
