import { StyleSheet, View } from 'react-native';

import { Btn, H1, useApp } from '../../ui';

type Props = { back: () => void; title: string };

/** The way back and the title at the head of a sub-page. */
export function BackBar({ back, title }: Props) {
  const { t } = useApp();
  return (
    <View style={styles.bar}>
      <Btn small kind="secondary" title={'‹ ' + t('back')} onPress={back} style={styles.back} />
      <H1>{title}</H1>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 12 },
  back: { alignSelf: 'flex-start' },
});
