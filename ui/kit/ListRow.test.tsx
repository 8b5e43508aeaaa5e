import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { ListRow } from './ListRow';

describe('ListRow', () => {
  test('with onPress and no right: a chevron, and a tap calls onPress', () => {
    const onPress = jest.fn();
    renderWithApp(<ListRow title="Facturen" sub="3 open" onPress={onPress} />);
    expect(screen.getByText('›')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty text', ''],
    ['null', null],
  ])('right given as %s replaces the chevron with nothing', (_, right) => {
    renderWithApp(<ListRow title="Facturen" right={right} onPress={() => {}} />);
    expect(screen.queryByText('›')).toBeNull();
  });

  test('a text on the right shows small and muted; an element as it is', () => {
    const { rerender } = renderWithApp(<ListRow title="Uren" right="12 u" />);
    expect(screen.getByText('12 u')).toHaveStyle({ fontSize: 13 });
    rerender(<ListRow title="Uren" right={<Text>eigen</Text>} />);
    expect(screen.getByText('eigen')).toBeOnTheScreen();
  });

  test('without onPress the row does not react and shows no chevron', () => {
    renderWithApp(<ListRow title="Alleen lezen" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('›')).toBeNull();
  });

  test('an empty sub shows no second line', () => {
    renderWithApp(<ListRow title="Titel" sub="" />);
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  test('a divider under every row but the last', () => {
    const { rerender } = renderWithApp(<ListRow title="Eén" onPress={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({ borderBottomWidth: 1 });
    rerender(<ListRow title="Eén" last onPress={() => {}} />);
    expect(screen.getByRole('button')).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});
