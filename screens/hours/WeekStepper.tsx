/*
 * Shows the chosen week with its first and last date between two buttons that ask the parent for
 * the week before or after. The week itself is kept by the parent, which also works out the dates.
 */
import { StyleSheet, View } from 'react-native';

import { Btn, P, Spread, useApp } from '../../ui';
import type { Week } from './week';

type Props = { week: Week; dates: Date[]; locale: string; onStep: (delta: 1 | -1) => void };

/** The week being closed, with its Monday to Sunday, and the steps to the weeks around it. */
export function WeekStepper({ week, dates, locale, onStep }: Props) {
  const { t } = useApp();
  // No year in the dates: week 1 of 2026 starts on 29 December 2025, while the title carries the
  // week's own year.
  const day = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short' });
  return (
    <Spread>
      <Btn small kind="secondary" title="‹" onPress={() => onStep(-1)} />
      <View style={styles.middle}>
        <P bold style={styles.centre}>
          {t('week') + ' ' + week.week + ' · ' + week.year}
        </P>
        <P small muted style={styles.centre}>
          {day.format(dates[0]) + ' – ' + day.format(dates[6])}
        </P>
      </View>
      <Btn small kind="secondary" title="›" onPress={() => onStep(1)} />
    </Spread>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center' },
  centre: { textAlign: 'center' },
});
