import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../test-utils/renderWithApp';
import { Screen } from '../ui';

import { MainView } from './MainView';
import { TAB_SCREENS } from './tabScreens';

// Every tab shows a plain page here: what is under test is the room a page leaves below its end.
const realPages = { ...TAB_SCREENS };
beforeEach(() => {
  for (const tab of ['home', 'messages', 'more'] as const) {
    TAB_SCREENS[tab] = () => (
      <Screen>
        <Text>{tab}</Text>
      </Screen>
    );
  }
});
afterEach(() => Object.assign(TAB_SCREENS, realPages));

function show(tab: string) {
  renderWithApp(
    <MainView
      place={{ tab, initialPage: null }}
      onTab={jest.fn()}
      showIntro={false}
      onIntroDone={jest.fn()}
      me={{ consent: true, kind: 'zzp' } as never}
      go={jest.fn()}
      back={jest.fn()}
      onRefreshMe={jest.fn(async () => {})}
      onLogout={jest.fn(async () => {})}
      initialPage={null}
    />,
  );
}

/** The space below the page's last row. */
const pageEnd = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;

type Node = (typeof screen)['UNSAFE_root'];

/** The tab bar is laid out at this height. */
function barIs(height: number) {
  const holders = screen.UNSAFE_root.findAll(
    (n: Node) =>
      typeof n.type === 'string' &&
      typeof n.props.onLayout === 'function' &&
      n.findAll((m: Node) => m.props.accessibilityRole === 'tab').length > 0,
  );
  act(() => fireEvent(holders[holders.length - 1], 'layout', { nativeEvent: { layout: { height } } }));
}

const helpTop = () => {
  const disc = StyleSheet.flatten(screen.getByRole('button', { name: 'Help' }).props.style);
  return disc.bottom + disc.height;
};

describe('pages under the help button leave room below their last row', () => {
  test.each(['home', 'more'])('on %s the page ends 32 points above the top of the button', (tab) => {
    show(tab);
    barIs(55);
    // The page area ends at the top of the tab bar; the button reaches this far above it.
    const over = helpTop() - 55;
    expect(over).toBeGreaterThan(0);
    expect(pageEnd()).toBe(32 + over);
    barIs(90);
    expect(pageEnd()).toBe(32 + helpTop() - 90);
  });

  test('before the tab bar is measured the room is counted from the bottom edge', () => {
    show('home');
    expect(pageEnd()).toBe(32 + helpTop());
  });

  test('the messages tab has no button and keeps its own end', () => {
    show('messages');
    barIs(55);
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    expect(pageEnd()).toBe(32);
  });
});
