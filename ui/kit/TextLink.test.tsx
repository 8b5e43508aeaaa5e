import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor } from '../theme';
import { TextLink } from './TextLink';

const c = colorsFor('light', 'navy');

describe('TextLink', () => {
  test.each([
    [undefined, c.accent],
    [true, c.muted],
  ])('muted %p: drawn in its colour, without a frame', (muted, color) => {
    renderWithApp(<TextLink title="Uitloggen" muted={muted} onPress={() => {}} />);
    expect(screen.getByText('Uitloggen')).toHaveStyle({ color });
    expect(screen.getByRole('button', { name: 'Uitloggen' })).not.toHaveStyle({ borderWidth: 1 });
  });

  test('a tap calls onPress; the role and the caller’s sizes are kept', () => {
    const onPress = jest.fn();
    renderWithApp(
      <TextLink title="Uitloggen" role="link" onPress={onPress} textStyle={{ fontSize: 15 }} style={{ padding: 8 }} />,
    );
    const link = screen.getByRole('link', { name: 'Uitloggen' });
    expect(link).toHaveStyle({ padding: 8, alignSelf: 'center' });
    expect(screen.getByText('Uitloggen')).toHaveStyle({ fontSize: 15 });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
