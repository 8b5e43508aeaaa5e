import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Intro } from '../onboarding/Intro';
import { useApp } from '../ui';

import { isBusiness } from '../core/me';
import { moreIdentity, showsHomeLink, tabsFor, type Place } from './navigation';
import type { ScreenProps } from './screenProps';
import { TabBar } from './TabBar';
import { tabPage } from './tabScreens';

type Props = ScreenProps & {
  place: Place;
  onTab: (tab: string) => void;
  showIntro: boolean;
  onIntroDone: () => void;
};

/** The page of the current tab above the tab bar, with the first-run intro over it. */
export function MainView({ place, onTab, showIntro, onIntroDone, ...screen }: Props) {
  const { me } = screen;
  const { tab } = place;
  const page = tabPage(tab);
  // Only the current page exists; the More screen also starts afresh when its opening page changes.
  const key = tab === 'more' ? 'more:' + moreIdentity(place.initialPage) : tab;
  return (
    <View style={styles.main}>
      <View style={styles.page}>
        {showsHomeLink(tab, me?.kind) ? <HomeLink onPress={screen.back} /> : null}
        <View key={key} style={styles.page}>
          {page ? page(screen) : null}
        </View>
      </View>
      <Intro visible={showIntro && !!me?.consent} biz={isBusiness(me)} onDone={onIntroDone} />
      <TabBar tabs={tabsFor(me?.kind)} current={tab} onPress={onTab} />
    </View>
  );
}

function HomeLink({ onPress }: { onPress: () => void }) {
  const { c, t } = useApp();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.homeLink}>
      <Text style={[styles.homeText, { color: c.accent }]}>{'‹ ' + t('home')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1 },
  homeLink: { paddingHorizontal: 16, paddingTop: 8 },
  homeText: { fontSize: 16, fontWeight: '600' },
});
