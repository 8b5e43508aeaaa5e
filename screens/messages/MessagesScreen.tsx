import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { askWithPhoto, listMessages, postMessage } from '../../core/wire/messages';
import { LOCALE } from '../../texts';
import { EmptyState, H1, useAction, useApp, useLoad } from '../../ui';
import { pickImage } from '../photo/pickImage';
import { Bubble } from './Bubble';
import { InputBar } from './InputBar';
import { dayLabels, THREAD_RELOAD_MS, threadRows, type ThreadRow } from './thread';

const keyOf = (row: ThreadRow) => row.key;
const renderRow = ({ item }: { item: ThreadRow }) => <Bubble row={item} />;

/** The one thread with the office. Every failure here is silent: the next reload tries again. */
export function MessagesScreen(_props: Record<string, never>) {
  const { c, t, lang } = useApp();
  const thread = useLoad(listMessages);
  const [text, setText] = useState('');
  const list = useRef<FlatList<ThreadRow>>(null);

  const { data, load } = thread;
  useEffect(() => {
    const timer = setInterval(load, THREAD_RELOAD_MS);
    return () => clearInterval(timer);
  }, [load]);

  const locale = LOCALE[lang] ?? 'nl-NL';
  // Newest first: the list is drawn upside down, so it opens at its end without a jump.
  const rows = useMemo(() => threadRows(data ?? [], dayLabels(new Date(), t, locale)).reverse(), [data, t, locale]);

  // A new message at the end brings the view back down to it.
  const end = rows.length ? rows[0].key + '#' + rows.length : '';
  useEffect(() => {
    if (end) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [end]);

  const post = useAction(
    async (kind: 'text' | 'photo', typed: string) => {
      if (kind === 'text') await postMessage(typed.trim());
      else {
        const photo = await pickImage(true, t);
        if (!photo) return false;
        await askWithPhoto(photo, typed.trim());
      }
      await load();
      return true;
    },
    {
      // Only the text that went out is cleared: what was typed meanwhile stays.
      done: (sent, _kind, typed) => {
        if (sent) setText((now) => (now === typed ? '' : now));
      },
    },
  );

  const title = <H1>{t('messages')}</H1>;

  return (
    <View style={[styles.page, { backgroundColor: c.bg }]}>
      {rows.length ? (
        <FlatList
          ref={list}
          inverted
          style={styles.page}
          contentContainerStyle={styles.content}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListFooterComponent={title}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          {title}
          <EmptyState icon="messages" title={t('emptyMsgT')} text={t('emptyMsgS')} />
        </ScrollView>
      )}
      <InputBar
        text={text}
        setText={setText}
        sending={post.busy}
        onCallMe={() => setText(t('callMeText'))}
        onAskPhoto={() => post.run('photo', text)}
        onSend={() => {
          if (text.trim()) post.run('text', text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 4 },
});
