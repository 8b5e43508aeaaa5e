import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, useApp, useDir } from '../../ui';
import { Gold } from './Gold';

type Props = { text: string; onPress: () => void };

/** One thing to do: its line and a gold chevron, the whole line a button. */
export function Row({ text, onPress }: Props) {
  const { c } = useApp();
  const dir = useDir();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.line, { borderTopColor: c.line }, pressed && styles.pressed]}
    >
      <Text style={[styles.text, { color: c.fg }, dir]}>{text}</Text>
      <Gold size={26}>
        <Icon name="chevron" size={14} color={c.goldFg} strokeWidth={2.4} />
      </Gold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, borderTopWidth: 1, paddingTop: 12 },
  pressed: { opacity: 0.7 },
  text: { flex: 1, fontSize: 15 },
});
