import { StyleSheet, View } from 'react-native';

import { Btn, H1, useApp } from '../../ui';

type Props = {
  /** The way back; a page opened without one shows its title alone. */
  back?: () => void;
  title: string;
};

/** The way back and the title at the head of a sub-page. */
export function BackBar({ back, title }: Props) {
  const { t } = useApp();
  return (
    <View style={styles.bar}>
      {back ? <Btn small kind="secondary" title={'‹ ' + t('back')} onPress={back} style={styles.back} /> : null}
      <H1>{title}</H1>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 12 },
  back: { alignSelf: 'flex-start' },
});
