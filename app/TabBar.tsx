import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, useApp } from '../ui';
import { SCAN_SHADOW, TAB_BAR_SHADOW } from '../ui/fixedColors';
import { gradient } from '../ui/gradient';

import type { TabEntry } from './navigation';

type Props = { tabs: TabEntry[]; current: string; onPress: (tab: TabEntry['name']) => void };

const SCAN = 62;
const LIFT = 30;

/**
 * The row of tabs across the bottom, with the raised scan button in its middle. The tabs form the
 * tab list; the scan button is no tab, so it lies in a layer of its own over the list's empty slot.
 */
export function TabBar({ tabs, current, onPress }: Props) {
  const { c } = useApp();
  const insets = useSafeAreaInsets();
  const border = c.nav === c.surface ? { borderTopWidth: 1, borderTopColor: c.line } : null;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: c.nav, boxShadow: TAB_BAR_SHADOW, paddingBottom: Math.max(insets.bottom, 8) + 2 },
        border,
      ]}
    >
      <View accessibilityRole="tablist" style={styles.tabs}>
        {tabs.map((e) =>
          e.name === 'scan' ? (
            <View key={e.name} style={[styles.entry, styles.scanSlot]} />
          ) : (
            <TabEntryButton key={e.name} entry={e} selected={e.name === current} onPress={() => onPress(e.name)} />
          ),
        )}
      </View>
      <View style={styles.layer}>
        {tabs.map((e) => (
          <View key={e.name} style={[styles.entry, styles.passThrough]}>
            {e.name === 'scan' ? <ScanButton onPress={() => onPress(e.name)} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

function ScanButton({ onPress }: { onPress: () => void }) {
  const { c, t } = useApp();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('hmDoc')}
      onPress={onPress}
      style={[
        styles.scan,
        { backgroundColor: c.gold, borderColor: c.bg, boxShadow: SCAN_SHADOW },
        gradient(c.goldGrad),
      ]}
    >
      <Icon name="camera" size={28} color={c.goldFg} strokeWidth={2} />
    </Pressable>
  );
}

function TabEntryButton({ entry, selected, onPress }: { entry: TabEntry; selected: boolean; onPress: () => void }) {
  const { c, t } = useApp();
  const color = selected ? c.navActive : c.navFg;
  return (
    <Pressable
      accessibilityRole="tab"
      // The aria prop, not accessibilityState, is what also reaches the browser build.
      aria-selected={selected}
      onPress={onPress}
      style={styles.entry}
    >
      <Icon
        name={entry.name === 'admin' ? 'folder' : entry.name}
        size={22}
        color={color}
        strokeWidth={selected ? 2.1 : 1.7}
      />
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.75}
        style={[styles.label, { color, fontWeight: selected ? '700' : '500' }]}
      >
        {t(entry.label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 8, paddingHorizontal: 4 },
  tabs: { flexDirection: 'row' },
  // Lies over the bar's content, slot for slot, and lets every touch but the scan button's through.
  layer: { position: 'absolute', top: 8, left: 4, right: 4, flexDirection: 'row', pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'box-none' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', gap: 2 },
  // As tall as the part of the scan button that stands inside the bar.
  scanSlot: { height: SCAN - LIFT },
  scan: {
    width: SCAN,
    height: SCAN,
    borderRadius: SCAN / 2,
    borderWidth: 5,
    marginTop: -LIFT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: 11 },
});
