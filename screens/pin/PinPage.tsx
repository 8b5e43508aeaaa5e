import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useApp } from '../../ui';

/** The centred page of the PIN screens; it scrolls when the keyboard leaves too little room. */
export function PinPage({ children }: { children: ReactNode }) {
  const { c } = useApp();
  return (
    <ScrollView
      style={{ backgroundColor: c.bg }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      bounces={false}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 14 },
});
