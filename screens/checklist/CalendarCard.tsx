import { StyleSheet, Text, View } from 'react-native';

import type { CalendarMonth } from '../../core/wire/tax';
import { dataKey, LOCALE } from '../../texts';
import { Card, H2, P, useApp } from '../../ui';
import { calendarLabel, calendarYear, monthName } from './calendar';

type Props = { months: readonly CalendarMonth[] | null | undefined; year: number };

/** Per month, the documents the office expects from the client then. */
export function CalendarCard({ months, year }: Props) {
  const { c, t, lang } = useApp();
  if (!months?.length) return null;
  const locale = LOCALE[lang] ?? LOCALE.nl;
  return (
    <Card>
      <H2>{t('calTitle') + ' ' + calendarYear(year)}</H2>
      <P small muted>
        {t('calSub')}
      </P>
      {months.map((m, i) => (
        <View key={m.month + '-' + i} style={styles.month}>
          <P bold>{monthName(m.month, locale)}</P>
          <View style={styles.labels}>
            {m.items.map((item, j) => {
              const look = calendarLabel(item.status);
              return (
                <Text
                  key={item.key + '-' + j}
                  style={[styles.label, { backgroundColor: c[look.bg], color: c[look.fg] }]}
                >
                  {look.mark + t(dataKey(item.key))}
                </Text>
              );
            })}
          </View>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  month: { gap: 6, marginTop: 4 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  label: {
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 10,
    fontSize: 12,
    fontWeight: '600',
    overflow: 'hidden',
  },
});
