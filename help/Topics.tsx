import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card, Icon, useApp, useDir } from '../ui';
import { HELP_TOPICS, type HelpEntry, type HelpTopic } from './content';
import { topicIcon } from './icons';

type ListProps = { entry: HelpEntry; rtl: boolean; onOpen: (topic: HelpTopic) => void };

/** One row per topic, in the page's order; in right-to-left languages the rows run from the right. */
export function TopicList({ entry, rtl, onOpen }: ListProps) {
  const { c } = useApp();
  const dir = useDir();
  return (
    <View style={[styles.list, { backgroundColor: c.surface, borderColor: c.line }]}>
      {HELP_TOPICS.map((id, i) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          onPress={() => onOpen(id)}
          style={({ pressed }) => [
            styles.row,
            { flexDirection: rtl ? 'row-reverse' : 'row' },
            i > 0 && { borderTopWidth: 1, borderTopColor: c.line },
            pressed && { backgroundColor: c.accentSoft },
          ]}
        >
          <Icon name={topicIcon(id)} size={22} color={c.accent} />
          <Text style={[styles.title, { color: c.fg }, dir]}>{entry[id][0]}</Text>
          <Text style={[styles.chevron, { color: c.muted }]}>{rtl ? '‹' : '›'}</Text>
        </Pressable>
      ))}
    </View>
  );
}

type TopicProps = { entry: HelpEntry; topic: HelpTopic; rtl: boolean; onBack: () => void };

/** The open topic, with the way back to the list. */
export function TopicCard({ entry, topic, rtl, onBack }: TopicProps) {
  const { c } = useApp();
  const dir = useDir();
  const [title, body] = entry[topic];
  return (
    <Card>
      <Pressable accessibilityRole="button" onPress={onBack} style={[styles.back, rtl && styles.backRtl]}>
        <Text style={[styles.backText, { color: c.accent }]}>{'‹ ' + entry._topics}</Text>
      </Pressable>
      <Text accessibilityRole="header" style={[styles.topicTitle, { color: c.fg }, dir]}>
        {title}
      </Text>
      <Text style={[styles.body, { color: c.fg }, dir]}>{body}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 16, overflow: 'hidden' },
  row: { alignItems: 'center', gap: 12, paddingVertical: 13, paddingHorizontal: 14 },
  title: { flex: 1, fontSize: 15, fontWeight: '600' },
  chevron: { fontSize: 20 },
  back: { alignSelf: 'flex-start', paddingVertical: 2 },
  backRtl: { alignSelf: 'flex-end' },
  backText: { fontSize: 15, fontWeight: '600' },
  topicTitle: { fontSize: 18, fontWeight: '800' },
  body: { fontSize: 15, lineHeight: 22 },
});
