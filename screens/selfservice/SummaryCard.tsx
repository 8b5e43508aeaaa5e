import { View } from 'react-native';

import { Card, P, Spread, useApp } from '../../ui';
import { Badge } from './Badge';
import { BigAmount } from './BigAmount';

type Props = { label: string; amount: string; filed: boolean; deadline: string };

/** The quarter's total at a glance: in the accent tone until the return is filed. */
export function SummaryCard({ label, amount, filed, deadline }: Props) {
  const { t } = useApp();
  return (
    <Card tone={filed ? undefined : 'accent'}>
      <Spread>
        <View>
          <P muted small>
            {label}
          </P>
          <BigAmount>{amount}</BigAmount>
        </View>
        {filed ? <Badge tone="ok" text={'✓ ' + t('vatFiled')} /> : null}
      </Spread>
      <P muted small>
        {deadline}
      </P>
    </Card>
  );
}
