import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { setAutoRemind } from '../../core/wire/invoices';
import { Card, P, Spread, useApp } from '../../ui';

/** `initial` is read once: a later change of `me` does not move the switch. */
type Props = { initial: boolean; onRefreshMe: () => Promise<void> | void };

/**
 * Automatic reminders on or off. The switch moves at once and every turn sends its own position,
 * also while an earlier one is on its way. When the newest turn fails, the switch moves back to the
 * position the office last took (its starting one until a turn succeeded); a failure of an older
 * turn is left to the newer turn's own answer.
 */
export function AutoRemind({ initial, onRefreshMe }: Props) {
  const { c, t } = useApp();
  const [on, setOn] = useState(initial);
  const office = useRef({ holds: initial, turns: 0, newestFailed: false });

  function turn(next: boolean) {
    const o = office.current;
    const mine = ++o.turns;
    o.newestFailed = false;
    setOn(next);
    setAutoRemind(next).then(
      () => {
        o.holds = next;
        // The newest turn already failed: the switch shows what the office now holds.
        if (o.newestFailed) setOn(next);
        void onRefreshMe();
      },
      () => {
        if (mine !== o.turns) return;
        o.newestFailed = true;
        setOn(o.holds);
      },
    );
  }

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
          onValueChange={turn}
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
