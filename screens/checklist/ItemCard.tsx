import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setNotAvailable, type ChecklistItem } from '../../core/wire/checklist';
import { dataKey, hintKey } from '../../texts';
import { Card, P, Spread, useAction, useApp, useDir } from '../../ui';
import { filesKey, itemLook, toggleOf } from './checklist';

type Props = {
  item: ChecklistItem;
  /** The chosen year, which a mark goes to. */
  year: number;
  /** Off while the page still shows another year's list than the chosen one's. */
  canToggle: boolean;
  /** After the office took the change: the list is asked again. */
  onToggled: () => void;
  onFailed: () => void;
};

/** One document the office needs: its name, hint and status, and the client's "I don't have it". */
export function ItemCard({ item, year, canToggle, onToggled, onFailed }: Props) {
  const { c, t } = useApp();
  const dir = useDir();
  // Each item has its own request: marking one item never waits for another.
  const toggling = useAction((y: number, nvt: boolean) => setNotAvailable(item.key, y, nvt), {
    done: () => {
      onToggled();
    },
    fail: () => {
      onFailed();
    },
  });
  const look = itemLook(item.status);
  const toggle = toggleOf(item.status);
  const files = filesKey(item.files.length);
  const off = toggling.busy || !canToggle;
  return (
    <Card style={item.status === 'nvt' ? styles.faded : undefined}>
      <Spread>
        <P bold style={styles.title}>
          {t(dataKey(item.key))}
        </P>
        <View style={[styles.badge, { backgroundColor: c[look.bg] }]}>
          <Text style={[styles.badgeText, { color: c[look.fg] }]}>{t(look.key)}</Text>
        </View>
      </Spread>
      <P small muted>
        {t(hintKey(item.key))}
      </P>
      {files ? (
        <P small style={{ color: c.ok }}>
          {item.files.length + ' ' + t(files)}
        </P>
      ) : null}
      {toggle ? (
        // The kit's text link has no disabled state; this one has, while its own request runs
        // and while the list on the page is not the chosen year's.
        <Pressable
          accessibilityRole="button"
          aria-disabled={off}
          disabled={off}
          onPress={() => toggling.run(year, toggle.nvt)}
          style={[styles.toggle, off && styles.inert]}
        >
          <Text style={[styles.toggleText, { color: c.accent }, dir]}>{t(toggle.label)}</Text>
        </Pressable>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.7 },
  title: { flex: 1 },
  badge: { borderRadius: 999, paddingVertical: 3, paddingHorizontal: 10 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  toggle: { alignSelf: 'flex-start', paddingVertical: 4 },
  inert: { opacity: 0.5 },
  toggleText: { fontSize: 14, fontWeight: '600' },
});
