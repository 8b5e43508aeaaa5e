import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { LANGS } from '../texts';
import { useApp } from '../ui';
import { Choice } from './Choice';

/**
 * The welcome's languages in a list of their own. It opens scrolled to the language in use, so
 * that a choice far down the list (back from the next step, say) shows its mark.
 */
export function LanguageList() {
  const { lang, setLang } = useApp();
  const list = useRef<ScrollView>(null);
  // Only the row chosen when the list opens, and only once: a tap must not move a row under the finger.
  const [opened] = useState(lang);
  const placed = useRef(false);

  const reveal = (e: LayoutChangeEvent) => {
    if (placed.current) return;
    placed.current = true;
    const { y, height } = e.nativeEvent.layout;
    // One row above it stays in view, so the list still reads as a list.
    list.current?.scrollTo({ y: Math.max(0, y - height), animated: false });
  };

  return (
    <ScrollView
      ref={list}
      style={styles.langs}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      nestedScrollEnabled
    >
      {LANGS.map(([code, name, flag]) => (
        <Choice
          key={code}
          title={name}
          active={lang === code}
          onPress={() => setLang(code)}
          onLayout={code === opened ? reveal : undefined}
          preview={
            <View style={styles.flagBox}>
              <Text style={styles.flag}>{flag}</Text>
            </View>
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  langs: { maxHeight: 380 },
  list: { gap: 8 },
  flagBox: { width: 34, alignItems: 'center' },
  flag: { fontSize: 24 },
});
