import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../test-utils/renderWithApp';
import { makeT } from '../ui';

import { TAB_SETS } from './navigation';
import { TabBar } from './TabBar';

const en = makeT('en');

type Node = (typeof screen)['UNSAFE_root'];

describe('TabBar', () => {
  it('shows four labelled tabs with the current one selected, and the scan button without a label', () => {
    const ui = renderWithApp(<TabBar tabs={TAB_SETS.biz} current="messages" onPress={() => {}} />, { lang: 'en' });
    const tabs = ui.getAllByRole('tab');
    expect(tabs.map((e) => e.props.accessibilityState.selected)).toEqual([false, false, true, false]);
    const labels = ['home', 'admin', 'messages', 'more'] as const;
    expect(labels.map((k) => !!ui.getByText(en(k)))).toEqual([true, true, true, true]);
    expect(ui.getByRole('button', { name: en('hmDoc') })).toBeTruthy();
    expect(ui.queryByText(en('scan'))).toBeNull();
  });

  // A tab list may hold tabs only: a checker on the web build refuses a button among them.
  it('holds the four tabs in one tab list, with the scan button outside it', () => {
    const ui = renderWithApp(<TabBar tabs={TAB_SETS.biz} current="home" onPress={() => {}} />, { lang: 'en' });
    const lists = ui.UNSAFE_root.findAll(
      (n: Node) => typeof n.type === 'string' && n.props.accessibilityRole === 'tablist',
    );
    expect(lists).toHaveLength(1);
    const [list] = lists;
    const inList = list.findAll(
      (n: Node) => n !== list && typeof n.type === 'string' && n.props.accessibilityRole !== undefined,
    );
    expect(inList.map((n: Node) => n.props.accessibilityRole)).toEqual(['tab', 'tab', 'tab', 'tab']);
    expect(list).not.toContainElement(ui.getByRole('button', { name: en('hmDoc') }));
  });

  it('passes the name of the pressed entry, "scan" for the raised button', () => {
    const onPress = jest.fn();
    const ui = renderWithApp(<TabBar tabs={TAB_SETS.private} current="home" onPress={onPress} />, { lang: 'en' });
    fireEvent.press(ui.getByText(en('admin')));
    fireEvent.press(ui.getByRole('button', { name: en('hmDoc') }));
    expect(onPress.mock.calls).toEqual([['admin'], ['scan']]);
  });
});
