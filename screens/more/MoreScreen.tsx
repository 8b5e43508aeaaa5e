import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Me } from '../../core/me';
import { APP_VERSION } from '../../core/version';
import {
  Avatar,
  Btn,
  Collapsible,
  H1,
  Icon,
  ListRow,
  P,
  Screen,
  useAction,
  useApp,
  useBack,
  type IconName,
} from '../../ui';
import { LangSwitch, ServerInfo } from '../helpers';
import type { GoTarget, ScreenProps } from '../screenProps';
import { accountEntries } from './accountList';
import { isMorePage, moreGo, PAGES, type MorePage, type PageHandles } from './pages';
import { PaletteSwitch } from './PaletteSwitch';

type Props = Pick<ScreenProps, 'me' | 'onLogout' | 'onRefreshMe' | 'go'> & {
  /** Read once, when the screen is created; the shell makes a new screen for another opening page. */
  initialPage?: MorePage | null;
};

/** The More tab: the account list and settings, or one of its pages in their place. */
export function MoreScreen({ me, onLogout, initialPage, onRefreshMe, go }: Props) {
  const [page, setPage] = useState<MorePage | null>(() => (isMorePage(initialPage) ? initialPage : null));
  const back = useCallback(() => setPage(null), []);
  useBack(back, page !== null);

  const ownGo = useCallback((target: GoTarget) => moreGo(target, setPage, go), [go]);

  if (page) {
    const handles: PageHandles = { back, go: ownGo, me, onRefreshMe, onLogout };
    return PAGES[page].show(handles);
  }
  return <MoreList me={me} onLogout={onLogout} open={setPage} />;
}

type ListProps = { me: Me | null; onLogout: () => Promise<void>; open: (page: MorePage) => void };

function MoreList({ me, onLogout, open }: ListProps) {
  const { c, t } = useApp();
  const entries = accountEntries(me);
  const office = me?.office;
  // One sign-out, however often the button is tapped while it runs.
  const leave = useAction(onLogout);

  const icon = (name: IconName) => <Icon name={name} size={20} color={c.accent} />;

  return (
    <Screen>
      <View style={styles.header}>
        <Avatar name={me?.name} size={52} />
        <View style={styles.who}>
          <H1>{me?.name ?? ''}</H1>
          {me?.company || me?.email ? (
            <P muted small>
              {me.company || me.email}
            </P>
          ) : null}
        </View>
      </View>

      <Collapsible title={t('moreAccount')} icon={icon('user')} open>
        <View>
          {entries.map((e, i) => (
            <ListRow
              key={e.page}
              icon={icon(e.icon)}
              title={t(e.title)}
              sub={e.sub ? t(e.sub) : null}
              last={i === entries.length - 1}
              onPress={() => open(e.page)}
            />
          ))}
        </View>
      </Collapsible>

      <Collapsible title={t('theme')} icon={icon('palette')}>
        <PaletteSwitch />
      </Collapsible>

      <Collapsible title={t('language')} icon={icon('messages')}>
        <LangSwitch />
      </Collapsible>

      {office ? (
        <Collapsible title={t('myOffice')} icon={icon('bank')}>
          <P bold>{office.name ?? ''}</P>
          {office.email ? (
            <P selectable style={styles.ltr}>
              {office.email}
            </P>
          ) : null}
          {office.phone ? (
            <P selectable style={styles.ltr}>
              {office.phone}
            </P>
          ) : null}
        </Collapsible>
      ) : null}

      <Collapsible title={t('srvTitle')} icon={icon('phone')}>
        <ServerInfo />
      </Collapsible>

      <Btn kind="secondary" title={t('logout')} busy={leave.busy} onPress={() => leave.run()} />

      <P muted small style={styles.footer}>
        {'Kasvero ' + APP_VERSION}
      </P>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  who: { flex: 1, gap: 2 },
  footer: { textAlign: 'center' },
  // An address and a phone number read left to right also in Arabic, or its groups of digits turn around.
  ltr: { writingDirection: 'ltr' },
});
