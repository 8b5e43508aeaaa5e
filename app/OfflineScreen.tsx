import { StyleSheet, View } from 'react-native';

import { useApp } from '../ui/context';
import { Btn } from '../ui/kit/Btn';
import { TextLink } from '../ui/kit/TextLink';
import { H1, P } from '../ui/kit/Typography';

type Props = { code: string; onRetry: () => void; onLogout: () => void };

/** Shown when the first load of the client's record failed: try again, or sign out. */
export function OfflineScreen({ code, onRetry, onLogout }: Props) {
  const { t } = useApp();
  return (
    <View style={styles.page}>
      <H1>{t('offlineT')}</H1>
      <P muted>{t(code === 'timeout' ? 'offlineSlow' : 'offlineS')}</P>
      <Btn title={t('retry')} onPress={onRetry} />
      <TextLink
        title={t('logout')}
        onPress={onLogout}
        tone="muted"
        role="link"
        textStyle={styles.linkText}
        style={styles.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  link: { padding: 8 },
  linkText: { fontSize: 15 },
});
