import { StyleSheet, Text, View } from 'react-native';

import { useApp, useDir } from '../../ui';

/** The closing note of the self-service figures: a tool, not tax advice. */
export function Disclaimer() {
  const { c, t } = useApp();
  const dir = useDir();
  return (
    <View style={[styles.box, { backgroundColor: c.sunk }]}>
      <Text style={[styles.text, { color: c.muted }, dir]}>{t('selfDisclaimer')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 12 },
  text: { fontSize: 12, lineHeight: 17 },
});
