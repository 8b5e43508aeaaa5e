import { useCallback, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconBtn, useApp, useDir, useLater, useLoad } from '../ui';
import { AskBar } from './AskBar';
import { assistantState, type AssistantState } from './assistant';
import { Chat } from './Chat';
import { helpFor, type HelpTopic } from './content';
import { TopicCard, TopicList } from './Topics';
import { useHelpChat } from './useHelpChat';

type Props = { onClose: () => void };

// Long enough for the new bubble to be laid out before the page scrolls to it.
const SCROLL_AFTER_MS = 50;

/** The help page: topics, one topic's text, and the office's assistant when it is switched on. */
export function HelpScreen({ onClose }: Props) {
  const { c, t, lang } = useApp();
  const dir = useDir();
  const rtl = dir !== undefined;
  const insets = useSafeAreaInsets();
  const entry = helpFor(lang);

  const status = useLoad(assistantState);
  const assistant: AssistantState = status.data ?? 'pending';
  const [topic, setTopic] = useState<HelpTopic | null>(null);
  const scroll = useRef<ScrollView>(null);
  const talk = useHelpChat(entry, lang, useScrollToEndSoon(scroll));

  return (
    <View style={[styles.page, { backgroundColor: c.bg }]}>
      <View style={[styles.header, { borderBottomColor: c.line, paddingTop: Math.max(insets.top, 12) }]}>
        <Icon name="help" size={24} color={c.accent} />
        <Text accessibilityRole="header" style={[styles.title, { color: c.fg }]}>
          {entry._title}
        </Text>
        <IconBtn icon="close" label={t('back')} onPress={onClose} />
      </View>

      <ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[styles.intro, { color: c.muted }, dir]}>{entry._intro}</Text>
        {topic ? (
          <TopicCard entry={entry} topic={topic} rtl={rtl} onBack={() => setTopic(null)} />
        ) : (
          <TopicList entry={entry} rtl={rtl} onOpen={setTopic} />
        )}
        {talk.chat.length > 0 ? (
          <Chat turns={talk.chat} waiting={talk.waiting} thinking={entry._thinking} rtl={rtl} />
        ) : null}
        <Text style={[styles.note, { color: c.muted }, dir]}>{assistant === 'off' ? entry._noAi : entry._aiNote}</Text>
      </ScrollView>

      {assistant === 'on' ? (
        <AskBar
          value={talk.question}
          onChange={talk.setQuestion}
          placeholder={entry._ask}
          canSend={talk.canSend}
          onSend={talk.ask}
          rtl={rtl}
        />
      ) : null}
    </View>
  );
}

/** Scrolls to the end a moment after being called; nothing runs after the page closed. */
function useScrollToEndSoon(scroll: RefObject<ScrollView | null>): () => void {
  const later = useLater();
  return useCallback(() => {
    later.cancel();
    later.after(SCROLL_AFTER_MS, () => scroll.current?.scrollToEnd({ animated: true }));
  }, [later, scroll]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
  },
  title: { flex: 1, fontSize: 18, fontWeight: '800' },
  content: { padding: 16, paddingBottom: 24, gap: 14 },
  intro: { fontSize: 15, lineHeight: 21 },
  note: { fontSize: 12, lineHeight: 17 },
});
