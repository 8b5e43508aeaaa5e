import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor } from '../theme';
import { Btn } from './Btn';

const c = colorsFor('light', 'navy');

describe('Btn', () => {
  test('a tap calls onPress', () => {
    const onPress = jest.fn();
    renderWithApp(<Btn title="Versturen" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Versturen' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('busy: a spinner in place of the title, full opacity, and taps are ignored', () => {
    const onPress = jest.fn();
    renderWithApp(<Btn title="Versturen" busy onPress={onPress} />);
    expect(screen.queryByText('Versturen')).toBeNull();
    // Still named by its title while the spinner stands in for it.
    const btn = screen.getByRole('button', { name: 'Versturen' });
    expect(btn).toHaveStyle({ opacity: 1 });
    expect(btn).toBeBusy();
    expect(btn).toBeDisabled();
    fireEvent.press(btn);
    fireEvent.press(btn);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled: the title at half opacity, and taps are ignored', () => {
    const onPress = jest.fn();
    renderWithApp(<Btn title="Versturen" disabled onPress={onPress} />);
    const btn = screen.getByRole('button', { name: 'Versturen' });
    expect(btn).toHaveStyle({ opacity: 0.5 });
    expect(btn).toBeDisabled();
    fireEvent.press(btn);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a press after busy ends is taken again', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithApp(<Btn title="Versturen" busy onPress={onPress} />);
    rerender(<Btn title="Versturen" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Versturen' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, c.accent, c.accent, c.accentFg],
    ['primary', c.accent, c.accent, c.accentFg],
    ['secondary', c.surface, c.line, c.fg],
    ['ghost', c.surface, c.line, c.fg],
  ])('kind %s: fill, border and title colours', (kind, fill, border, title) => {
    renderWithApp(<Btn title="Klaar" kind={kind} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill, borderColor: border });
    expect(screen.getByText('Klaar')).toHaveStyle({ color: title });
  });

  test('small has the smaller padding and title; the caller style wins', () => {
    renderWithApp(<Btn title="Klein" small style={{ paddingVertical: 2 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ paddingVertical: 2, paddingHorizontal: 12 });
    expect(screen.getByText('Klein')).toHaveStyle({ fontSize: 14, fontWeight: '600' });
  });
});
