import { StyleSheet } from 'react-native';

import { Pill } from '../../ui';

type Props = { text: string; tone: 'ok' | 'accent' };

/** A pill-shaped mark beside a title. */
export function Badge({ text, tone }: Props) {
  return <Pill text={text} tone={tone} style={styles.badge} textStyle={styles.text} />;
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', paddingVertical: 4 },
  text: { fontWeight: '700' },
});
