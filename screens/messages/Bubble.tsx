import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fileUrl, openFile } from '../../core/files';
import { P, useAction, useApp } from '../../ui';
import { bubbleHead, bubbleText, sameRow, type ThreadRow } from './thread';

/** A picture sent with a message; a press downloads it and offers it to share, and a failure says nothing. */
function Attachment({ file, name }: { file: string; name: string }) {
  const { c } = useApp();
  const open = useAction(() => openFile(fileUrl(file), name || 'foto.jpg'));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name || 'foto.jpg'} onPress={() => open.run()}>
      <Image
        source={{ uri: fileUrl(file) }}
        resizeMode="cover"
        style={[styles.picture, { backgroundColor: c.sunk }]}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

/** One message, under the label of its day when a new day begins with it. */
function BubbleRow({ row }: { row: ThreadRow }) {
  const { c, t, lang } = useApp();
  const m = row.message;
  const mine = !m.from_office;
  const { text, original } = bubbleText(m, lang, t);
  return (
    <View style={styles.cell}>
      {row.day ? (
        <View style={[styles.day, { backgroundColor: c.sunk }]}>
          <Text style={[styles.dayText, { color: c.muted }]}>{row.day}</Text>
        </View>
      ) : null}
      <View
        style={[
          styles.bubble,
          mine ? styles.mine : styles.theirs,
          { backgroundColor: mine ? c.accentSoft : c.surface, borderColor: c.line },
        ]}
      >
        <Text style={[styles.head, { color: c.muted }]}>{bubbleHead(m, t)}</Text>
        {m.doc_file ? <Attachment file={m.doc_file} name={m.doc_name} /> : null}
        <P>{text}</P>
        {original ? (
          <P small muted>
            {original}
          </P>
        ) : null}
      </View>
    </View>
  );
}

export const Bubble = memo(BubbleRow, (prev, next) => sameRow(prev.row, next.row));

const styles = StyleSheet.create({
  cell: { paddingVertical: 4, gap: 8 },
  day: { alignSelf: 'center', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, marginTop: 8 },
  dayText: { fontSize: 12, fontWeight: '600' },
  bubble: { maxWidth: '85%', borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 16, padding: 10, gap: 4 },
  // The corner on the writer's side, below, is nearly square.
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 4 },
  mine: { alignSelf: 'flex-end', borderBottomRightRadius: 4 },
  head: { fontSize: 12 },
  picture: { width: 200, height: 200, borderRadius: 10 },
});
