import { StyleSheet, Text } from 'react-native';

import { Box, useApp, useDir } from '../../ui';

type Props = { label: string; value: string; sub?: string; onPress?: () => void };

/** A small figure card: caption, figure and, when there is one, a note. */
export function Mini({ label, value, sub, onPress }: Props) {
  const { c } = useApp();
  const dir = useDir();
  return (
    <Box style={styles.card} onPress={onPress}>
      <Text numberOfLines={1} style={[styles.small, { color: c.muted }, dir]}>
        {label}
      </Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.value, { color: c.fg }, dir]}>
        {value}
      </Text>
      {sub ? (
        <Text numberOfLines={1} style={[styles.small, { color: c.muted }, dir]}>
          {sub}
        </Text>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, gap: 4, padding: 14 },
  small: { fontSize: 12 },
  value: { fontSize: 19, fontWeight: '800' },
});
