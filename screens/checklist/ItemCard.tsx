import { StyleSheet } from 'react-native';

import { setNotAvailable, type ChecklistItem } from '../../core/wire/checklist';
import { dataKey, hintKey } from '../../texts';
import { Card, P, Pill, Spread, TextLink, useAction, useApp, useDir } from '../../ui';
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
  return (
    <Card style={item.status === 'nvt' ? styles.faded : undefined}>
      <Spread>
        <P bold style={styles.title}>
          {t(dataKey(item.key))}
        </P>
        <Pill tone={look.tone} text={t(look.key)} style={styles.badge} textStyle={styles.badgeText} />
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
        // Off while its own request runs, and while the list on the page is not the chosen year's.
        <TextLink
          title={t(toggle.label)}
          busy={toggling.busy}
          disabled={!canToggle}
          onPress={() => toggling.run(year, toggle.nvt)}
          style={styles.toggle}
          textStyle={[styles.toggleText, dir]}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.7 },
  title: { flex: 1 },
  badge: { alignSelf: 'center' },
  badgeText: { fontWeight: '700' },
  toggle: { alignSelf: 'flex-start', padding: 0, paddingVertical: 4 },
  // Read from the start, as the card's other lines (the link's own centring is for a line of its own).
  toggleText: { fontSize: 14, fontWeight: '600', textAlign: 'left' },
});
