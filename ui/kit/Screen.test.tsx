import { screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor } from '../theme';
import { FloatingOver, Screen } from './Screen';

describe('Screen', () => {
  test('without onRefresh the page cannot be pulled to refresh', () => {
    renderWithApp(
      <Screen>
        <Text>body</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  test('with onRefresh the spinner in the accent colour shows while refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithApp(<Screen onRefresh={onRefresh} refreshing />);
    const spinner = screen.UNSAFE_getByType(RefreshControl);
    expect(spinner.props).toMatchObject({ refreshing: true, colors: [colorsFor('light').accent] });
    spinner.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(<Screen onRefresh={onRefresh} refreshing={null} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('keeps taps for controls while the keyboard is open and never bounces', () => {
    renderWithApp(<Screen />);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      bounces: false,
      overScrollMode: 'never',
    });
  });

  test.each([
    [undefined, 32],
    [0, 32],
    [73, 105],
    // Something that ends below the page's bottom takes no room.
    [-20, 32],
  ])('with %p points floating over its bottom, the page leaves %p below its last row', (over, end) => {
    renderWithApp(
      over === undefined ? (
        <Screen />
      ) : (
        <FloatingOver.Provider value={over}>
          <Screen />
        </FloatingOver.Provider>
      ),
    );
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(style).toMatchObject({ padding: 16, paddingBottom: end });
  });
});
