import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor } from '../theme';
import { IconBtn } from './IconBtn';

const c = colorsFor('light', 'navy');

describe('IconBtn', () => {
  test('named by its label, a tap calls onPress', () => {
    const onPress = jest.fn();
    renderWithApp(<IconBtn icon="close" label="Terug" onPress={onPress} />);
    const btn = screen.getByRole('button', { name: 'Terug' });
    expect(btn).toBeEnabled();
    fireEvent.press(btn);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('framed: the 40-point square on surface with a line border', () => {
    renderWithApp(<IconBtn framed icon="phone" label="Bel mij terug" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Bel mij terug' })).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: c.line,
      backgroundColor: c.surface,
      opacity: 1,
    });
  });

  test('bare: no frame', () => {
    renderWithApp(<IconBtn icon="close" label="Terug" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Terug' })).not.toHaveStyle({ borderWidth: 1 });
  });

  test('disabled: half opacity, and taps are ignored', () => {
    const onPress = jest.fn();
    renderWithApp(<IconBtn framed disabled icon="camera" label="Vraag met foto" onPress={onPress} />);
    const btn = screen.getByRole('button', { name: 'Vraag met foto' });
    expect(btn).toHaveStyle({ opacity: 0.5 });
    expect(btn).toBeDisabled();
    fireEvent.press(btn);
    fireEvent(btn, 'press');
    expect(onPress).not.toHaveBeenCalled();
  });
});
