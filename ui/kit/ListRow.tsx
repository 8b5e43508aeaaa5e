import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../context';
import { useDir } from '../useDir';

type Props = {
  icon?: ReactNode;
  title: string;
  sub?: string | null;
  /** Given at all, even as null or "", it replaces the chevron. */
  right?: ReactNode;
  last?: boolean;
  onPress?: () => void;
};

/** One row of a list; pressable only with `onPress`. */
export function ListRow(props: Props) {
  const { icon, title, sub, last, onPress } = props;
  const { c } = useApp();
  const dir = useDir();

  const body = (
    <>
      {icon ? <View style={[styles.icon, { backgroundColor: c.accentSoft }]}>{icon}</View> : null}
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.title, { color: c.fg }, dir]}>
          {title}
        </Text>
        {sub ? (
          <Text numberOfLines={2} style={[styles.sub, { color: c.muted }, dir]}>
            {sub}
          </Text>
        ) : null}
      </View>
      {trailing(props, c.muted)}
    </>
  );
  const frame = [styles.row, !last && { borderBottomWidth: 1, borderBottomColor: c.line }];

  if (!onPress) return <View style={frame}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [frame, pressed && styles.pressed]}>
      {body}
    </Pressable>
  );
}

function trailing({ right, onPress }: Props, muted: string): ReactNode {
  if (right === undefined) return onPress ? <Text style={[styles.chevron, { color: muted }]}>›</Text> : null;
  if (typeof right === 'string' || typeof right === 'number') {
    return right === '' ? null : <Text style={[styles.right, { color: muted }]}>{right}</Text>;
  }
  return right;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  pressed: { opacity: 0.7 },
  icon: { width: 38, height: 38, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  sub: { fontSize: 12, fontWeight: '400' },
  right: { fontSize: 13 },
  chevron: { fontSize: 20 },
});
