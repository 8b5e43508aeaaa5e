import { StyleSheet, Text, View } from 'react-native';

import type { ChecklistItem } from '../../core/wire/checklist';
import { Btn, Card, P, Spread, useApp, useDir } from '../../ui';
import type { Go } from '../screenProps';
import { progressOf } from './checklist';

type Props = { items: readonly ChecklistItem[]; year: number; go: Go };

/** How far the client is with sending the year's documents, and the way to send more. */
export function ProgressCard({ items, year, go }: Props) {
  const { c, t } = useApp();
  const dir = useDir();
  const { done, total, share } = progressOf(items);
  const missing = done < total;
  const percent = Math.round(share * 100);
  return (
    <Card tone="accent">
      <Spread>
        <Text style={[styles.line, { color: c.fg }, dir]}>
          <Text style={styles.bold}>{done + ' / ' + total}</Text>
          {' ' + t('clDone')}
        </Text>
        <P small muted style={styles.what}>
          {t('dlIb') + ' ' + year}
        </P>
      </Spread>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={[styles.track, { backgroundColor: c.surface }]}
      >
        <View style={[styles.fill, { backgroundColor: c.accent, width: `${percent}%` }]} />
      </View>
      <Btn title={t('clSendBtn')} onPress={() => go('docs')} />
      <P small muted>
        {t(missing ? 'clMissingHint' : 'clAllIn')}
      </P>
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15 },
  what: { flexShrink: 1, textAlign: 'right' },
  bold: { fontWeight: '800' },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5 },
});
