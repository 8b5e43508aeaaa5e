import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '../texts';
import { useApp, type ThemeMode } from '../ui';
import { AppIcon } from './AppIcon';
import { Choice } from './Choice';
import { LanguageList } from './LanguageList';
import { NATIVE_DRIVER } from './nativeDriver';
import { StepDots } from './StepDots';
import { SystemPreview, ThemePreview } from './ThemePreview';
import { Wordmark } from './Wordmark';

const MODES: readonly { mode: ThemeMode; title: TextKey; sub: TextKey }[] = [
  { mode: 'light', title: 'themeLight', sub: 'themeLightSub' },
  { mode: 'dark', title: 'themeDark', sub: 'themeDarkSub' },
  { mode: 'system', title: 'themeSystem', sub: 'themeSystemSub' },
];

/** The first-run screen: the language, then the display mode, then start. */
export function Welcome({ onDone }: { onDone: () => void }) {
  const { c, t, theme, setTheme } = useApp();
  const [step, setStep] = useState<0 | 1>(0);
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    fade.setValue(0);
    const anim = Animated.timing(fade, { toValue: 1, duration: 320, useNativeDriver: NATIVE_DRIVER });
    anim.start();
    return () => anim.stop();
  }, [step, fade]);

  const fg = { color: c.fg };
  const muted = { color: c.muted };

  return (
    <ScrollView style={{ flex: 1, backgroundColor: c.bg }} contentContainerStyle={styles.page}>
      <View style={styles.header}>
        <AppIcon size={72} radius={18} />
        <Wordmark size={26} weight="800" spacing={-0.3} head={c.fg} tail={c.brand} />
        <StepDots count={2} current={step} />
      </View>

      <Animated.View style={[styles.body, { opacity: fade }]}>
        {step === 0 ? (
          <>
            <Text style={[styles.title, fg]}>{t('welcomeTitle')}</Text>
            <Text style={[styles.text, muted]}>{t('chooseLanguage')}</Text>
            <LanguageList />
          </>
        ) : (
          <>
            <Text style={[styles.title, fg]}>{t('chooseTheme')}</Text>
            <Text style={[styles.text, muted]}>{t('chooseThemeSub')}</Text>
            <View style={styles.list}>
              {MODES.map((m) => (
                <Choice
                  key={m.mode}
                  title={t(m.title)}
                  sub={t(m.sub)}
                  active={theme === m.mode}
                  onPress={() => setTheme(m.mode)}
                  preview={m.mode === 'system' ? <SystemPreview /> : <ThemePreview k={m.mode} />}
                />
              ))}
            </View>
          </>
        )}
      </Animated.View>

      <View style={styles.buttons}>
        {step === 1 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setStep(0)}
            style={({ pressed }) => [
              styles.btn,
              styles.back,
              { backgroundColor: c.surface, borderColor: c.line, opacity: pressed ? 0.85 : 1 },
            ]}
          >
            <Text style={[styles.backTitle, fg]}>{t('back')}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={step === 0 ? () => setStep(1) : onDone}
          style={({ pressed }) => [styles.btn, styles.main, { backgroundColor: c.accent, opacity: pressed ? 0.85 : 1 }]}
        >
          <Text style={[styles.mainTitle, { color: c.accentFg }]}>{t(step === 0 ? 'next' : 'startNow')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', padding: 22, gap: 18 },
  header: { alignItems: 'center', gap: 14 },
  body: { gap: 10 },
  title: { fontSize: 22, fontWeight: '800' },
  text: { fontSize: 15 },
  list: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
  btn: { borderRadius: 12, paddingVertical: 15, alignItems: 'center', justifyContent: 'center' },
  back: { flex: 1, borderWidth: 1 },
  main: { flex: 2 },
  backTitle: { fontSize: 16, fontWeight: '600' },
  mainTitle: { fontSize: 16, fontWeight: '700' },
});
