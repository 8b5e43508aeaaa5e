import { StyleSheet, View } from 'react-native';

import type { Me } from '../../core/me';
import { getHome } from '../../core/wire/home';
import { LoadError, Screen, useApp, useLoad } from '../../ui';
import { useFmt } from '../helpers';
import type { Go } from '../screenProps';
import { Hero, HERO_OVERLAP } from './Hero';
import { figuresOf, layoutOf, tilesOf } from './home';
import { Mini } from './Mini';
import { RecentBox } from './RecentBox';
import { hasRecent } from './recent';
import { Tile3D } from './Tile3D';
import { TodoBox } from './TodoBox';
import { todosOf } from './todos';

type Props = { me: Me | null; go: Go };

/** The home tab: the client's figures, what to do, quick ways in and what the office did lately. */
export function HomeScreen({ me, go }: Props) {
  const { t } = useApp();
  const { eur } = useFmt();
  const summary = useLoad(getHome);
  const s = summary.data;
  const layout = layoutOf(me);
  const [first, second] = s ? figuresOf(layout, s, t) : [];

  return (
    <Screen onRefresh={summary.load} refreshing={summary.busy}>
      <Hero me={me} layout={layout} summary={s} eur={eur} go={go} />

      {summary.err || s ? (
        <View style={styles.overlap}>
          <LoadError err={summary.err} onRetry={summary.load} />
          {s ? <TodoBox todos={todosOf(s, me, t)} go={go} /> : null}
        </View>
      ) : null}

      <View style={styles.side}>
        {tilesOf(layout, me).map((tile) => (
          <Tile3D key={tile.target} icon={tile.icon} label={t(tile.text)} onPress={() => go(tile.target)} />
        ))}
      </View>

      {first && second ? (
        <View style={styles.side}>
          {[first, second].map((card) => (
            <Mini
              key={card.target}
              label={card.label}
              value={card.value}
              sub={card.sub}
              onPress={() => go(card.target)}
            />
          ))}
        </View>
      ) : null}

      {s && hasRecent(s.inbox, s.processing) ? (
        <RecentBox inbox={s.inbox ?? []} processing={s.processing ?? 0} eur={eur} go={go} />
      ) : null}
    </Screen>
  );
}

// The page's own gap is taken back as well, so the box overlaps the band by exactly its foot.
const PAGE_GAP = 14;

const styles = StyleSheet.create({
  overlap: { marginTop: -(HERO_OVERLAP + PAGE_GAP), gap: 10, marginHorizontal: 4 },
  side: { flexDirection: 'row', gap: 10 },
});
