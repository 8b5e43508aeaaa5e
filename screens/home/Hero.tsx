import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Me } from '../../core/me';
import { fill, Icon, initials, useApp, useDir } from '../../ui';
import { HOME_COLORS } from '../../ui/fixedColors';
import { ServerLight } from '../helpers';
import type { Go } from '../screenProps';
import { Gold } from './Gold';
import { gradient } from '../../ui/gradient';
import { firstName, greetingKey, heroOf, part, progressOf, type Eur, type HomeSummary, type Layout } from './home';

type Props = {
  me: Me | null;
  layout: Layout;
  summary: HomeSummary | null;
  eur: Eur;
  go: Go;
};

/** The coloured band at the top: greeting, the client's key figure and the checklist's progress. */
export function Hero({ me, layout, summary, eur, go }: Props) {
  const { c, t } = useApp();
  const dir = useDir();
  const hero = heroOf(layout, summary, t, eur);
  const progress = progressOf(summary);
  const track = c.heroFg === HOME_COLORS.lightHeroFg ? HOME_COLORS.trackOnLight : HOME_COLORS.trackOnDark;

  return (
    <View style={[styles.band, { backgroundColor: c.hero }, gradient(c.heroGrad)]}>
      <View style={styles.top}>
        <View style={styles.who}>
          <Text style={[styles.greeting, { color: c.heroMuted }, dir]}>{t(greetingKey(new Date().getHours()))}</Text>
          <Text numberOfLines={1} style={[styles.name, { color: c.heroFg }, dir]}>
            {firstName(me?.name)}
          </Text>
          <View style={styles.subLine}>
            <Text numberOfLines={1} style={[styles.sub, { color: c.heroMuted }, dir]}>
              {layout === 'private' ? t('hmPrivate') : (me?.company ?? '')}
            </Text>
            <ServerLight />
          </View>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={t('more')} onPress={() => go('more')}>
          <Gold size={50}>
            <View style={[styles.disc, { backgroundColor: c.hero }]}>
              <Text style={[styles.initials, { color: c.heroGold }]}>{initials(me?.name)}</Text>
            </View>
          </Gold>
        </Pressable>
      </View>

      <Text style={[styles.label, { color: c.heroMuted }, dir]}>{hero.label}</Text>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.figure, { color: c.heroFg }, dir]}>
        {hero.figure}
      </Text>

      {hero.pill ? (
        <View style={styles.pill}>
          <Icon name="lock" size={13} color={c.heroGold} strokeWidth={2} />
          <Text numberOfLines={1} style={[styles.pillText, { color: c.heroGold }]}>
            {hero.pill}
          </Text>
        </View>
      ) : null}

      {progress !== null && summary?.checklist ? (
        <View style={styles.progress}>
          <View style={[styles.track, { backgroundColor: track }]}>
            <View
              style={[
                styles.fill,
                { width: `${Math.max(0, Math.min(100, progress))}%`, backgroundColor: c.gold },
                gradient(c.goldGrad),
              ]}
            />
          </View>
          <Text style={[styles.progressText, { color: c.heroMuted }, dir]}>
            {fill(fill(t('hmProgress'), 'year', part(summary.checklist.year)), 'p', progress)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// The band runs past the page's padding to the screen's edges and top; its foot leaves room for the
// to-do box that overlaps it.
export const HERO_OVERLAP = 50;

const styles = StyleSheet.create({
  band: {
    marginHorizontal: -16,
    marginTop: -16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: HERO_OVERLAP + 18,
    gap: 6,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 10 },
  who: { flex: 1, gap: 2 },
  greeting: { fontSize: 13 },
  name: { fontSize: 24, fontWeight: '800' },
  subLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 10 },
  sub: { fontSize: 13, flexShrink: 1 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 16, fontWeight: '800' },
  label: { fontSize: 13 },
  figure: {
    fontSize: 36,
    fontWeight: '800',
    textShadowColor: HOME_COLORS.figureShadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 999,
    borderWidth: 1,
    backgroundColor: HOME_COLORS.pillGround,
    borderColor: HOME_COLORS.pillBorder,
  },
  pillText: { fontSize: 12, fontWeight: '700', flexShrink: 1 },
  progress: { marginTop: 10, gap: 6 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  progressText: { fontSize: 12 },
});
