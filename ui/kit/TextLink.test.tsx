import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor } from '../theme';
import { TextLink } from './TextLink';

const c = colorsFor('light', 'navy');

describe('TextLink', () => {
  test.each([
    [undefined, c.accent],
    ['accent', c.accent],
    ['muted', c.muted],
    ['bad', c.bad],
  ] as const)('tone %p: drawn in its colour, without a frame', (tone, color) => {
    renderWithApp(<TextLink title="Uitloggen" tone={tone} onPress={() => {}} />);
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
    expect(link).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Uitloggen')).toHaveStyle({ fontSize: 15 });
    expect(link).toBeEnabled();
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['busy', { busy: true }, true],
    ['disabled', { disabled: true }, false],
  ])('%s: half opacity, and taps are ignored', (_name, state, busy) => {
    const onPress = jest.fn();
    renderWithApp(<TextLink title="Heb ik niet" onPress={onPress} {...state} />);
    const link = screen.getByRole('button', { name: 'Heb ik niet' });
    expect(link).toHaveStyle({ opacity: 0.5 });
    expect(link).toBeDisabled();
    if (busy) expect(link).toBeBusy();
    else expect(link).not.toBeBusy();
    fireEvent.press(link);
    fireEvent(link, 'press');
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a tap once busy ends is taken again', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<TextLink title="Heb ik niet" busy onPress={onPress} />);
    rerender(<TextLink title="Heb ik niet" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Heb ik niet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
