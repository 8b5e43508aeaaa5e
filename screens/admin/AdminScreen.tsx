import { StyleSheet, View } from 'react-native';

import type { Me } from '../../core/me';
import { Box, H1, Icon, ListRow, Screen, Section, useApp } from '../../ui';
import type { Go } from '../screenProps';
import { adminGroups } from './gates';

type Props = { me: Me | null; go: Go };

/** The records tab: every page this client may open, to look things up or to arrange them. */
export function AdminScreen({ me, go }: Props) {
  const { c, t } = useApp();
  return (
    <Screen>
      <H1>{t('admin')}</H1>
      {adminGroups(me).map((group) => (
        <View key={group.title} style={styles.group}>
          <Section title={t(group.title)} />
          <Box style={styles.box}>
            {group.entries.map((e, i) => (
              <ListRow
                key={e.target}
                icon={<Icon name={e.icon} size={18} color={c.icon} />}
                title={t(e.text)}
                last={i === group.entries.length - 1}
                onPress={() => go(e.target)}
              />
            ))}
          </Box>
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  box: { paddingVertical: 4, gap: 0 },
});
