import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children: ReactNode };

/**
 * Two fields side by side, each half the width. Both stand on the same base line, so the inputs
 * stay level when one caption runs onto a second line.
 */
export function FieldPair({ children }: Props) {
  return (
    <View style={styles.pair}>
      {Children.toArray(children).map((child, i) => (
        <View key={i} style={styles.half}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8, alignItems: 'flex-end' },
  half: { flex: 1 },
});
