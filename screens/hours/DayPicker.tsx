/*
 * Draws the days of one week as a row of checkboxes and reports a tap through onToggle. It keeps
 * no state: the caller owns the ticks and must pass changed ones back for a box to change colour.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../ui';
import { DOWS, type Dow, type Ticks } from './week';

/**
 * dates runs parallel to DOWS, so it needs a date at every index of that list.
 */
type Props = { dates: Date[]; ticks: Ticks; onToggle: (dow: Dow) => void };

/** Seven boxes, Monday to Sunday, each showing its weekday and its day of the month. */
export function DayPicker({ dates, ticks, onToggle }: Props) {
  const { c, t } = useApp();
  const names = t('dayShort').split(',');
  return (
    <View style={styles.row}>
      {DOWS.map((dow, i) => {
        // Having the key is what ticks a day, so a day without a workplace in its value still
        // shows as ticked.
        const on = dow in ticks;
        const fg = on ? c.accentFg : c.fg;
        return (
          <Pressable
            key={dow}
            accessibilityRole="checkbox"
            aria-checked={on}
            accessibilityLabel={(names[i] ?? '') + ' ' + dates[i].getDate()}
            onPress={() => onToggle(dow)}
            style={[
              styles.box,
              on
                ? { backgroundColor: c.accent, borderColor: c.accent }
                : { backgroundColor: c.surface, borderColor: c.line },
            ]}
          >
            <Text style={[styles.name, { color: fg }]}>{names[i] ?? ''}</Text>
            <Text style={[styles.date, { color: fg }]}>{dates[i].getDate()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, flexWrap: 'nowrap' },
  box: { flex: 1, borderWidth: 1, borderRadius: 10, paddingVertical: 8, alignItems: 'center', gap: 2 },
  name: { fontSize: 12, fontWeight: '600' },
  date: { fontSize: 16, fontWeight: '700' },
});
