import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '../../core/api';
import { pinForget } from '../../core/pin';
import { Btn, Card, H1, Msg, P, Screen, useApp } from '../../ui';

type Props = { back?: () => void; onDeleted: () => Promise<void> | void };

/** Ending the client's login and app access, after a second, explicit yes. */
export function DeleteAccountScreen({ back, onDeleted }: Props) {
  const { c, t } = useApp();
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');

  async function remove() {
    setBusy(true);
    setMsg('');
    try {
      await api('DELETE', '/me');
    } catch {
      setMsg(t('error'));
      setBusy(false);
      return;
    }
    // The account is gone, so its PIN is too: forgetting the phone first keeps the sign-out from
    // ending on a lock screen that could only fail.
    await pinForget();
    await onDeleted();
    setBusy(false);
  }

  return (
    <Screen>
      {back ? <Btn small kind="secondary" title={'‹ ' + t('back')} onPress={back} style={styles.back} /> : null}
      <H1>{t('delAccount')}</H1>
      <Card>
        <P>{t('delAccountInfo')}</P>
        <P muted small>
          {t('delAccountKeep')}
        </P>
      </Card>
      <Msg bad text={msg} />
      {confirming ? (
        <View style={styles.confirm}>
          <Btn
            title={t('delAccountYes')}
            busy={busy}
            onPress={remove}
            style={[styles.yes, { backgroundColor: c.bad, borderColor: c.bad }]}
          />
          <Btn kind="secondary" title={t('cancel')} disabled={busy} onPress={() => setConfirming(false)} />
        </View>
      ) : (
        <Btn kind="secondary" title={t('delAccount')} onPress={() => setConfirming(true)} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  confirm: { flexDirection: 'row', gap: 10 },
  yes: { flex: 1 },
});
