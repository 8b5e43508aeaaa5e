import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isBusiness } from '../core/me';
import { HelpButton } from '../help';
import { HELP_BUTTON_SIZE } from '../help/HelpButton';
import { Intro } from '../onboarding/Intro';
import type { ScreenProps } from '../screens/screenProps';
import { TextLink, useApp } from '../ui';
import { FloatingOver } from '../ui/kit/Screen';

import { ErrorBoundary } from './ErrorBoundary';
import { moreIdentity, showsHomeLink, tabsFor, type Place, type TabEntry } from './navigation';
import { TabBar } from './TabBar';
import { tabPage } from './tabScreens';

type Props = ScreenProps & {
  place: Place;
  onTab: (tab: TabEntry['name']) => void;
  showIntro: boolean;
  onIntroDone: () => void;
};

/** The page of the current tab above the tab bar, with the first-run intro over it. */
export function MainView({ place, onTab, showIntro, onIntroDone, ...screen }: Props) {
  const { t } = useApp();
  const insets = useSafeAreaInsets();
  const { me } = screen;
  const { tab } = place;
  const page = tabPage(tab);
  // Only the current page exists; the More screen also starts afresh when its opening page changes.
  const key = tab === 'more' ? 'more:' + moreIdentity(place.initialPage) : tab;
  // Clear of the tab bar; the messages tab keeps its input row free.
  const help = tab !== 'messages';
  const helpBottom = Math.max(insets.bottom, 10) + 70;
  // The page area ends where the tab bar starts; until the bar is measured, the button counts from
  // the bottom edge, which leaves more room rather than too little.
  const [barHeight, setBarHeight] = useState(0);
  const over = help ? helpBottom + HELP_BUTTON_SIZE - barHeight : 0;
  return (
    <View style={styles.main}>
      <View style={styles.page}>
        {showsHomeLink(tab, me?.kind) ? (
          <TextLink
            title={'‹ ' + t('home')}
            onPress={screen.back}
            textStyle={styles.homeText}
            style={styles.homeLink}
          />
        ) : null}
        <View key={key} style={styles.page}>
          {/* A page that fails to draw shows the error box; the tab bar stays, and so does the way back. */}
          <FloatingOver.Provider value={over}>
            <ErrorBoundary>{page ? page(screen) : null}</ErrorBoundary>
          </FloatingOver.Provider>
        </View>
      </View>
      {help ? <HelpButton bottom={helpBottom} /> : null}
      <Intro visible={showIntro && !!me?.consent} biz={isBusiness(me)} onDone={onIntroDone} />
      <View onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}>
        <TabBar tabs={tabsFor(me?.kind)} current={tab} onPress={onTab} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1 },
  // A row across the page, its text at the start.
  homeLink: { alignSelf: 'stretch', padding: 0, paddingHorizontal: 16, paddingTop: 8 },
  homeText: { fontSize: 16, fontWeight: '600', textAlign: 'auto' },
});
