import { StyleSheet, View } from 'react-native';

import type { PhotoCheckResult } from '../../core/photoCheck';
import { codeKey } from '../../texts';
import { P, useApp } from '../../ui';

/** What the photo check found: problems to fix, or tips for a photo that will do. */
export function PhotoIssues({ res }: { res?: PhotoCheckResult | null }) {
  const { c, t } = useApp();
  if (!res) return null;
  if (res.ok) {
    if (!res.tips.length) return null;
    return (
      <P small muted>
        {res.tips.map((code) => t(codeKey('tip_', code))).join(' ')}
      </P>
    );
  }
  return (
    <View style={[styles.box, { backgroundColor: c.warnSoft }]}>
      <P bold>{t('photoBadT')}</P>
      {res.issues.map((code, i) => (
        <P key={i}>{'• ' + t(codeKey('iss_', code))}</P>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 12, gap: 4 },
});
