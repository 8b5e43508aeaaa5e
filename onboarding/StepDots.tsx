import { StyleSheet, View } from 'react-native';

import { useApp } from '../ui';

/** One dot per step; the current one is drawn wide. */
export function StepDots({ count, current }: { count: number; current: number }) {
  const { c } = useApp();
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            i === current ? { width: 22, backgroundColor: c.accent } : { width: 8, backgroundColor: c.line },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { height: 8, borderRadius: 4 },
});
