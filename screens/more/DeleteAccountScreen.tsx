import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pinForget } from '../../core/pin';
import { deleteAccount } from '../../core/wire/account';
import { Btn, Card, Msg, P, Screen, useAction, useApp } from '../../ui';
import { BackBar } from '../helpers';

type Props = { back?: () => void; onDeleted: () => Promise<void> | void };

/** Ending the client's login and app access, after a second, explicit yes. */
export function DeleteAccountScreen({ back, onDeleted }: Props) {
  const { c, t } = useApp();
  const [confirming, setConfirming] = useState(false);

  const remove = useAction(
    async () => {
      await deleteAccount();
      // The account is gone, so its PIN is too: forgetting the phone first keeps the sign-out from
      // ending on a lock screen that could only fail. The sign-out follows whatever the phone's
      // store made of that, since the account it belongs to no longer exists.
      try {
        await pinForget();
      } finally {
        await onDeleted();
      }
    },
    // Whatever the code, the account and the session stay as they were.
    { fail: () => t('error') },
  );

  return (
    <Screen>
      <BackBar back={back} title={t('delAccount')} />
      <Card>
        <P>{t('delAccountInfo')}</P>
        <P muted small>
          {t('delAccountKeep')}
        </P>
      </Card>
      <Msg note={remove.note} />
      {confirming ? (
        <View style={styles.confirm}>
          <Btn
            title={t('delAccountYes')}
            busy={remove.busy}
            onPress={remove.run}
            style={[styles.yes, { backgroundColor: c.bad, borderColor: c.bad }]}
          />
          <Btn kind="secondary" title={t('cancel')} disabled={remove.busy} onPress={() => setConfirming(false)} />
        </View>
      ) : (
        <Btn kind="secondary" title={t('delAccount')} onPress={() => setConfirming(true)} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  confirm: { flexDirection: 'row', gap: 10 },
  yes: { flex: 1 },
});
