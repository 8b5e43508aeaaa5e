import { createContext, useContext, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useApp } from '../context';

type Props = {
  children?: ReactNode;
  /** Given: the page can be pulled down to call it. */
  onRefresh?: () => void;
  refreshing?: boolean | null;
};

/** The space below a page's last row. */
const END = 32;

/**
 * How far something floating over the bottom of the page area reaches into it, in points: the
 * shell's help button over the tabs. Pages leave that much more room below their last row, so that
 * at full scroll nothing stays hidden under it. Zero where nothing floats.
 */
export const FloatingOver = createContext(0);

/** The space a scrolling page leaves below its last row, for pages that scroll in a list of their own. */
export function usePageEnd(): number {
  return END + Math.max(0, useContext(FloatingOver));
}

/** The scrolling body of a page. */
export function Screen({ children, onRefresh, refreshing }: Props) {
  const { c } = useApp();
  const end = usePageEnd();
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: c.bg }]}
      contentContainerStyle={[styles.content, { paddingBottom: end }]}
      bounces={false}
      overScrollMode="never"
      horizontal={false}
      showsHorizontalScrollIndicator={false}
      // A tap on a control acts at once while the keyboard is open; a tap elsewhere closes it.
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} colors={[c.accent]} tintColor={c.accent} />
        ) : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 14 },
});
