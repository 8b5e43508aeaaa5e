import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Box, fill, Icon, useApp, useDir } from '../../ui';
import type { Go } from '../screenProps';
import type { Eur, InboxItem } from './home';
import { itemIcon, itemLines, itemTarget } from './recent';

type Props = {
  inbox: readonly InboxItem[];
  processing: number;
  eur: Eur;
  go: Go;
};

/** What the office processed lately, in the office's order, and what is still being sorted. */
export function RecentBox({ inbox, processing, eur, go }: Props) {
  const { c, t } = useApp();
  const dir = useDir();
  return (
    <Box>
      <View style={styles.head}>
        <Text style={[styles.title, { color: c.fg }, dir]}>{t('hmRecent')}</Text>
        <Text accessibilityRole="link" onPress={() => go('dossier')} style={[styles.link, { color: c.icon }]}>
          {t('dossierTab') + ' ›'}
        </Text>
      </View>
      {processing ? (
        <View style={styles.sorting}>
          <Icon name="camera" size={16} color={c.muted} />
          <Text style={[styles.sub, { color: c.muted }, dir]}>{fill(t('hmSorting'), 'n', processing)}</Text>
        </View>
      ) : null}
      {inbox.map((item, i) => {
        const lines = itemLines(item, t, eur);
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            onPress={() => go(itemTarget(item.target))}
            style={({ pressed }) => [styles.item, { borderTopColor: c.line }, pressed && styles.pressed]}
          >
            <Icon name={itemIcon(item.kind)} size={20} color={c.icon} />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={[styles.itemTitle, { color: c.fg }, dir]}>
                {lines.title}
              </Text>
              <Text numberOfLines={1} style={[styles.sub, { color: c.muted }, dir]}>
                {lines.sub}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </Box>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: 17, fontWeight: '800' },
  link: { fontSize: 14, fontWeight: '600' },
  sorting: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, borderTopWidth: 1, paddingTop: 10 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, gap: 2 },
  itemTitle: { fontSize: 15, fontWeight: '600' },
  sub: { fontSize: 13 },
});
