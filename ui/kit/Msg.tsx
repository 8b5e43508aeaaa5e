import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../context';
import type { Note } from '../useAction';

type Props = { text?: string | null; bad?: boolean; note?: Note };

/** The outcome of an action in one line; nothing at all for an empty text. */
export function Msg({ note, text = note?.text, bad = note?.bad }: Props) {
  const { c } = useApp();
  if (!text) return null;
  return (
    <View style={[styles.box, { backgroundColor: bad ? c.badSoft : c.okSoft }]}>
      <Text style={[styles.text, { color: bad ? c.bad : c.ok }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 12 },
  text: { fontWeight: '600' },
});
