import { StyleSheet, Text, View } from 'react-native';

import { Box, Icon, useApp, useDir } from '../../ui';
import type { Go } from '../screenProps';
import { Gold } from './Gold';
import { Row } from './Row';
import type { Todo } from './todos';

type Props = { todos: Todo[]; go: Go };

/** What the client has to do, or the reassurance that there is nothing. */
export function TodoBox({ todos, go }: Props) {
  const { c, t } = useApp();
  const dir = useDir();
  if (todos.length === 0) {
    return (
      <Box style={styles.none}>
        <Gold size={26}>
          <Icon name="check" size={14} color={c.goldFg} strokeWidth={2.4} />
        </Gold>
        <Text style={[styles.noneText, { color: c.fg }, dir]}>{t('todoNone')}</Text>
      </Box>
    );
  }
  return (
    <Box>
      <View style={styles.head}>
        <Gold size={24}>
          <Text style={[styles.count, { color: c.goldFg }]}>{todos.length}</Text>
        </Gold>
        <Text style={[styles.title, { color: c.fg }, dir]}>{t('hmTodoTitle')}</Text>
      </View>
      {todos.map((todo, i) => (
        <Row key={i} text={todo.text} onPress={() => go(todo.target)} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  none: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  noneText: { flex: 1, fontSize: 15 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: { fontSize: 12, fontWeight: '800' },
  title: { fontSize: 17, fontWeight: '800' },
});
