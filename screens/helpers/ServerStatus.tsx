import { StyleSheet, View } from 'react-native';

import { useServerStatus, type ServerStatus } from '../../core/health';
import { openInBrowser } from '../../core/platform/browser';
import { session } from '../../core/session';
import { APP_VERSION } from '../../core/version';
import { Btn, fill, P, Row, Spread, useApp, type ColorKey, type TFn } from '../../ui';

type Light = { dot: ColorKey; text: string; tone: ColorKey };

/** What the light shows for a status. */
export function lightFor(s: ServerStatus, t: TFn, full: boolean): Light {
  if (s.online == null) return { dot: 'muted', text: t('srvChecking'), tone: 'muted' };
  if (s.online && s.needsUpdate) return { dot: 'ok', text: t('srvUpdateApp'), tone: 'bad' };
  if (s.online) {
    // The server's version is shown as it comes, in words that are not translated.
    const text = full && s.version ? `${t('srvOnline')} · server ${s.version}` : t('srvOnline');
    return { dot: 'ok', text, tone: 'muted' };
  }
  if (s.reason === 'timeout') return { dot: 'bad', text: t('srvSlow'), tone: 'bad' };
  return { dot: 'bad', text: t('srvOffline'), tone: 'bad' };
}

/** A dot and a line on the office server's health, checked every 20 seconds. */
export function ServerLight({ full = false }: { full?: boolean }) {
  const { c, t } = useApp();
  const light = lightFor(useServerStatus(), t, full);
  return (
    <Row>
      <View style={[styles.dot, { backgroundColor: c[light.dot] }]} />
      <P small style={{ color: c[light.tone] }}>
        {light.text}
      </P>
    </Row>
  );
}

/** The server card's body: the light, both versions and, when the app is too old, the way to update. */
export function ServerInfo() {
  const { c, t } = useApp();
  const status = useServerStatus(30000);
  const server = session.server;
  return (
    <View style={styles.info}>
      <ServerLight full />
      <Spread>
        <P muted>{t('srvApp')}</P>
        <P bold>{APP_VERSION}</P>
      </Spread>
      <Spread>
        <P muted>{t('srvServer')}</P>
        <P bold>{status.version ?? '—'}</P>
      </Spread>
      {status.online && status.needsUpdate && server ? (
        <>
          <P small style={{ color: c.bad }}>
            {fill(t('srvUpdateMsg'), 'v', status.minApp ?? '')}
          </P>
          <Btn
            small
            title={t('srvUpdateBtn')}
            onPress={() => openInBrowser(server + '/app').catch(() => {})}
            style={styles.update}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
  info: { gap: 10 },
  update: { alignSelf: 'flex-start' },
});
