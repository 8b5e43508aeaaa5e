import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Btn, H1, P, useApp } from '../ui';

type Props = { code: string; onRetry: () => void; onLogout: () => void };

/** Shown when the first load of the client's record failed: try again, or sign out. */
export function OfflineScreen({ code, onRetry, onLogout }: Props) {
  const { c, t } = useApp();
  return (
    <View style={styles.page}>
      <H1>{t('offlineT')}</H1>
      <P muted>{t(code === 'timeout' ? 'offlineSlow' : 'offlineS')}</P>
      <Btn title={t('retry')} onPress={onRetry} />
      <Pressable accessibilityRole="link" onPress={onLogout} style={styles.link}>
        <Text style={[styles.linkText, { color: c.muted }]}>{t('logout')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  link: { alignSelf: 'center', padding: 8 },
  linkText: { fontSize: 15 },
});
