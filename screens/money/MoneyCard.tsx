import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, P, Pill, Spread } from '../../ui';

type Props = {
  number: string;
  /** The status word its pill shows. */
  pill: string;
  /** The muted line under the number: who it is for (and what). */
  sub: string;
  /** The muted line of dates beside the amount. */
  dates: string;
  amount: string;
  /** An open card has the accent tone and shows its actions. */
  open?: boolean;
  onPress: () => void;
  /** What a tap does, for screen readers. */
  hint?: string;
  children?: ReactNode;
};

/** One invoice or quotation: number and status, for whom, the dates and the amount; a tap acts on it. */
export function MoneyCard({ number, pill, sub, dates, amount, open, onPress, hint, children }: Props) {
  return (
    <Card tone={open ? 'accent' : undefined}>
      <Pressable accessibilityRole="button" accessibilityHint={hint} onPress={onPress} style={styles.head}>
        <Spread>
          <P bold style={styles.grow}>
            {number}
          </P>
          <Pill status={pill} />
        </Spread>
        <P small muted>
          {sub}
        </P>
        <Spread>
          <P small muted style={styles.grow}>
            {dates}
          </P>
          <P bold>{amount}</P>
        </Spread>
      </Pressable>
      {open && children ? <View style={styles.actions}>{children}</View> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { gap: 4 },
  grow: { flex: 1 },
  actions: { gap: 8, marginTop: 4 },
});
