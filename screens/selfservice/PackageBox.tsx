import { StyleSheet, Text, View } from 'react-native';

import type { Me } from '../../core/me';
import type { ServicePackage } from '../../core/wire/selfService';
import { codeKey } from '../../texts';
import { fill, P, Spread, useApp, useDir } from '../../ui';
import { Badge } from './Badge';
import { pointsOf, priceOf } from './packages';
import { useEur } from './useEur';

type Props = { k: ServicePackage; me: Me | null; current: boolean };

/** One package: its name, its price and what it holds. */
export function PackageBox({ k, me, current }: Props) {
  const { c, t } = useApp();
  const dir = useDir();
  const eur = useEur();
  const price = priceOf(me, k);
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: c.surface },
        current ? { borderWidth: 2, borderColor: c.accent } : { borderWidth: 1, borderColor: c.line },
      ]}
    >
      <Spread>
        <Text style={[styles.title, { color: c.fg }, dir]}>{t(codeKey('pkg_', k))}</Text>
        {current ? <Badge tone="accent" text={t('pkgCurrent')} /> : null}
      </Spread>
      {price != null ? (
        <P muted small>
          {fill(t('pkgPrice'), 'p', eur(price))}
        </P>
      ) : null}
      {pointsOf(t(codeKey('pkg_', k + '_pts'))).map((point, i) => (
        <View key={i} style={styles.point}>
          <Text style={[styles.tick, { color: c.accent }]}>✓</Text>
          <Text style={[styles.pointText, { color: c.fg }, dir]}>{point}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 18, padding: 16, gap: 8 },
  title: { fontSize: 22, fontWeight: '800' },
  point: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  tick: { fontWeight: '800' },
  pointText: { flex: 1, fontSize: 15 },
});
