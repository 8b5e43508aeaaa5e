import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../context';
import { Btn } from './Btn';

type Props = { err?: unknown; onRetry?: () => void };

function field(err: unknown, name: 'status' | 'detail' | 'message'): unknown {
  return err !== null && typeof err === 'object' ? (err as Record<string, unknown>)[name] : undefined;
}

/** The detail of a failure, else its message (an ApiError's code), else nothing. */
function explain(err: unknown): string {
  const detail = field(err, 'detail');
  if (typeof detail === 'string' && detail) return detail;
  const message = field(err, 'message');
  return typeof message === 'string' ? message : '';
}

/** The box for a failed load. A 404 means the office server is too old for this feature. */
export function LoadError({ err, onRetry }: Props) {
  const { c, t } = useApp();
  if (err === null || err === undefined) return null;
  const old = field(err, 'status') === 404;
  const sub = old ? t('srvOldS') : explain(err);
  return (
    <View style={[styles.box, { backgroundColor: old ? c.warnSoft : c.badSoft }]}>
      <Text style={[styles.title, { color: old ? c.warn : c.bad }]}>{old ? t('srvOldT') : t('error')}</Text>
      {sub ? <Text style={[styles.sub, { color: c.fg }]}>{sub}</Text> : null}
      {onRetry ? <Btn small kind="secondary" title={t('retry')} onPress={onRetry} style={styles.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 14, padding: 14, gap: 8 },
  title: { fontWeight: '700' },
  sub: { fontSize: 13 },
  retry: { alignSelf: 'flex-start' },
});
