import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { setAutoRemind } from '../../core/wire/invoices';
import { Card, P, Spread, useAction, useApp } from '../../ui';

/** `initial` is read once: a later change of `me` does not move the switch. */
type Props = { initial: boolean; onRefreshMe: () => Promise<void> | void };

/** Automatic reminders on or off; the switch moves at once and back again when the office refuses. */
export function AutoRemind({ initial, onRefreshMe }: Props) {
  const { c, t } = useApp();
  const [on, setOn] = useState(initial);
  const flip = useAction(
    async (next: boolean) => {
      setOn(next);
      await setAutoRemind(next);
    },
    {
      done: () => {
        void onRefreshMe();
      },
      fail: (_e, next) => setOn(!next),
    },
  );

  return (
    <Card>
      <Spread>
        <View style={styles.text}>
          <P bold>{t('autoRemindT')}</P>
          <P small muted>
            {t('autoRemindS')}
          </P>
        </View>
        <Switch
          value={on}
          onValueChange={flip.run}
          accessibilityLabel={t('autoRemindT')}
          trackColor={{ false: c.line, true: c.accent }}
          thumbColor={c.surface}
        />
      </Spread>
    </Card>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, gap: 4 },
});
