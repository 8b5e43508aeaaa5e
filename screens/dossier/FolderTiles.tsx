import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DossierFolder } from '../../core/wire/dossier';
import { Icon, useApp, useDir } from '../../ui';
import { countKey, folderIcon, folderText } from './dossier';

type Props = { folders: readonly DossierFolder[]; onOpen: (key: string) => void };

/** The folders two to a row, each with its icon, its name and how many files it holds. */
export function FolderTiles({ folders, onOpen }: Props) {
  const { c, t } = useApp();
  const dir = useDir();
  return (
    <View style={styles.grid}>
      {folders.map((f) => {
        const name = t(folderText(f.key));
        const count = f.count + ' ' + t(countKey(f.count));
        return (
          <Pressable
            key={f.key}
            accessibilityRole="button"
            accessibilityLabel={name + ', ' + count}
            onPress={() => onOpen(f.key)}
            style={({ pressed }) => [
              styles.tile,
              { backgroundColor: c.surface, borderColor: c.line, boxShadow: c.shadow },
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.icon, { backgroundColor: c.accentSoft }]}>
              <Icon name={folderIcon(f.key)} size={22} color={c.accent} />
            </View>
            <Text numberOfLines={2} style={[styles.name, { color: c.fg }, dir]}>
              {name}
            </Text>
            <Text style={[styles.count, { color: c.muted }, dir]}>{count}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '48.5%', borderWidth: StyleSheet.hairlineWidth * 2, borderRadius: 18, padding: 14, gap: 8 },
  pressed: { opacity: 0.7 },
  icon: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '700' },
  count: { fontSize: 13 },
});
