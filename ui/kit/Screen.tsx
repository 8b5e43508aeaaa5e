import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useApp } from '../context';

type Props = {
  children?: ReactNode;
  /** Given: the page can be pulled down to call it. */
  onRefresh?: () => void;
  refreshing?: boolean | null;
};

/** The scrolling body of a page. */
export function Screen({ children, onRefresh, refreshing }: Props) {
  const { c } = useApp();
  return (
    <ScrollView
      style={[styles.page, { backgroundColor: c.bg }]}
      contentContainerStyle={styles.content}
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
  content: { padding: 16, paddingBottom: 32, gap: 14 },
});
