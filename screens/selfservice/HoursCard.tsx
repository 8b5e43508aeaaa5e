import { StyleSheet, View } from 'react-native';

import type { HoursProgress } from '../../core/wire/selfService';
import { Card, fill, H2, P, useApp } from '../../ui';
import { barWidth, criterionMet } from './year';

/** The hours worked against the hours the criterion needs. */
export function HoursCard({ hours }: { hours: HoursProgress }) {
  const { c, t } = useApp();
  const width = barWidth(hours);
  const line = fill(fill(fill(t('yearHoursS'), 'h', Math.round(hours.hours)), 'n', hours.needed), 'p', hours.projected);
  return (
    <Card>
      <H2>{t('yearHoursT')}</H2>
      <View style={[styles.track, { backgroundColor: c.sunk }]}>
        <View
          testID="hours-bar"
          style={[styles.fill, { width: `${width}%`, backgroundColor: criterionMet(hours) ? c.ok : c.accent }]}
        />
      </View>
      <P muted small>
        {line}
      </P>
    </Card>
  );
}

const styles = StyleSheet.create({
  track: { height: 10, borderRadius: 999, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 999 },
});
