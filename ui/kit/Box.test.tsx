import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor } from '../theme';
import { Box } from './Box';

describe('Box', () => {
  test.each([
    ['navy', false],
    ['donker', true],
  ])('palette %p (dark %p): on the surface colour, radius 20, a line border only on a dark theme', (palette, dark) => {
    const c = colorsFor('light', palette);
    expect(c.dark).toBe(dark);
    renderWithApp(
      <Box onPress={() => {}}>
        <Text>Te doen</Text>
      </Box>,
      { palette },
    );
    const box = screen.getByRole('button');
    expect(box).toHaveStyle({ borderRadius: 20, backgroundColor: c.surface });
    if (dark) expect(box).toHaveStyle({ borderWidth: 1, borderColor: c.line });
    else expect(box).not.toHaveStyle({ borderWidth: 1 });
  });

  test('a button only with onPress, which a tap calls', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithApp(
      <Box>
        <Text>Te doen</Text>
      </Box>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <Box onPress={onPress}>
        <Text>Te doen</Text>
      </Box>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
