import { useEffect, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { SPLASH_COLORS as S } from '../ui/fixedColors';
import { AppIcon } from './AppIcon';
import { NATIVE_DRIVER } from './nativeDriver';
import { Animated } from './splashAnimated';
import { Wordmark } from './Wordmark';

const TRACK = 120;
const RUNNER = 48;

/** The start screen, shown while the app starts: the icon and wordmark grow in, a runner loops below. */
export function Splash() {
  const [fade] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.86));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(fade, {
        toValue: 1,
        duration: 520,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.spring(scale, { toValue: 1, friction: 6, tension: 60, useNativeDriver: NATIVE_DRIVER }),
    ]);
    const runner = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1100,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    entrance.start();
    runner.start();
    return () => {
      entrance.stop();
      runner.stop();
    };
  }, [fade, scale, progress]);

  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [-RUNNER, TRACK] });

  return (
    <View style={styles.page}>
      <Animated.View style={[styles.block, { opacity: fade, transform: [{ scale }] }]}>
        <AppIcon size={112} radius={28} />
        <Wordmark size={28} weight="800" spacing={-0.4} head={S.wordHead} tail={S.wordTail} />
      </Animated.View>
      <View style={styles.track}>
        <Animated.View style={[styles.runner, { transform: [{ translateX: shift }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: S.bg, alignItems: 'center', justifyContent: 'center', gap: 22 },
  block: { alignItems: 'center', gap: 18 },
  track: { width: TRACK, height: 3, borderRadius: 2, backgroundColor: S.track, overflow: 'hidden' },
  runner: { width: RUNNER, height: 3, borderRadius: 2, backgroundColor: S.runner },
});
