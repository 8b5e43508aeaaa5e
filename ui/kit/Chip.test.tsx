import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor } from '../theme';
import { Chip } from './Chip';

const c = colorsFor('light', 'navy');

describe('Chip', () => {
  test.each([
    [true, c.accent, c.accent, c.accentFg],
    [false, c.surface, c.line, c.fg],
    [undefined, c.surface, c.line, c.fg],
  ])('active %p: a selected state to match, and its fill, border and title colours', (active, fill, border, title) => {
    renderWithApp(<Chip title="Deutsch" active={active} />);
    const chip = screen.getByRole('button', { name: 'Deutsch' });
    if (active) expect(chip).toBeSelected();
    else expect(chip).not.toBeSelected();
    expect(chip).toHaveStyle({ backgroundColor: fill, borderColor: border, borderRadius: 999, borderWidth: 1 });
    expect(screen.getByText('Deutsch')).toHaveStyle({ color: title, fontWeight: '600' });
  });

  test('the selected state is given in the aria form, the one the web build turns into aria-selected', () => {
    const { rerender } = renderWithApp(<Chip title="Deutsch" active />);
    expect(screen.UNSAFE_queryAllByProps({ 'aria-selected': true })).not.toHaveLength(0);
    rerender(<Chip title="Deutsch" />);
    expect(screen.UNSAFE_queryAllByProps({ 'aria-selected': true })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ 'aria-selected': false })).not.toHaveLength(0);
  });

  test('a tap calls onPress and leaves the choice to the caller', () => {
    const onPress = jest.fn();
    renderWithApp(<Chip title="Deutsch" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Deutsch' })).not.toBeSelected();
  });
});
