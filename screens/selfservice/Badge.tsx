import { StyleSheet, Text, View } from 'react-native';

import { useApp, type ColorKey } from '../../ui';

type Props = { text: string; tone: 'ok' | 'accent' };

const TONES: Record<Props['tone'], { bg: ColorKey; fg: ColorKey }> = {
  ok: { bg: 'okSoft', fg: 'ok' },
  accent: { bg: 'accent', fg: 'accentFg' },
};

/** A pill-shaped mark beside a title. */
export function Badge({ text, tone }: Props) {
  const { c } = useApp();
  const { bg, fg } = TONES[tone];
  return (
    <View style={[styles.badge, { backgroundColor: c[bg] }]}>
      <Text style={[styles.text, { color: c[fg] }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontSize: 12, fontWeight: '700' },
});
