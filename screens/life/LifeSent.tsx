/*
 * Confirms a sent report and lists the documents that came back with it, each a plain row. It
 * keeps no state and sends nothing: both buttons call back to the parent, which chooses the next
 * page.
 */
import { StyleSheet, View } from 'react-native';

import { dataKey } from '../../texts';
import { Btn, Card, H2, Icon, ListRow, P, Screen, Section, useApp } from '../../ui';

type Props = {
  /**
   * Text keys, translated through dataKey, not finished labels. An empty list leaves out the whole
   * section, heading included. The row key adds the index, so a repeated document key does not
   * clash.
   */
  docs: string[];
  /** Back to the kind tiles. */
  onBack: () => void;
  onSendDoc: () => void;
};

/** After a report: that it arrived, and the documents the office needs for it. */
export function LifeSent({ docs, onBack, onSendDoc }: Props) {
  const { c, t } = useApp();
  return (
    <Screen>
      <Btn small kind="secondary" title={'‹ ' + t('back')} onPress={onBack} style={styles.back} />
      <Card style={{ borderColor: c.ok }}>
        <H2>{'✓ ' + t('lifeSent')}</H2>
        <P small muted>
          {t('lifeSentS')}
        </P>
      </Card>
      {docs.length ? (
        <>
          <Section title={t('lifeDocs')} />
          <Card>
            <View>
              {docs.map((key, i) => (
                <ListRow
                  key={key + i}
                  icon={<Icon name="docs" size={20} color={c.accent} />}
                  title={t(dataKey(key))}
                  last={i === docs.length - 1}
                />
              ))}
            </View>
          </Card>
        </>
      ) : null}
      <Btn title={t('tileSend')} onPress={onSendDoc} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
});
