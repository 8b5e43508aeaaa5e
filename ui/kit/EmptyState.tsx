import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../context';
import { Icon } from '../Icon';
import { useDir } from '../useDir';
import { Btn } from './Btn';

type Props = { icon?: string; title: string; text?: string | null; action?: string; onAction?: () => void };

/** Stands in place of a list that loaded empty. */
export function EmptyState({ icon, title, text, action, onAction }: Props) {
  const { c } = useApp();
  const dir = useDir();
  return (
    <View style={styles.column}>
      <View style={[styles.box, { backgroundColor: c.accentSoft }]}>
        <Icon name={icon || 'docs'} size={30} color={c.accent} />
      </View>
      <Text style={[styles.title, { color: c.fg }, dir]}>{title}</Text>
      {text ? <Text style={[styles.text, { color: c.muted }, dir]}>{text}</Text> : null}
      {action ? <Btn small title={action} onPress={onAction} style={styles.action} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10, paddingVertical: 28, paddingHorizontal: 16 },
  box: { width: 64, height: 64, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  action: { marginTop: 4 },
});
