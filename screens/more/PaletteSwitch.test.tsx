import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { PaletteSwitch } from './PaletteSwitch';

const checked = () => screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('PaletteSwitch', () => {
  test('offers the three themes in order, the current one checked', () => {
    renderWithApp(<PaletteSwitch />, { palette: 'donker' });
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Licht',
      'Donker',
      'Navy en goud',
    ]);
    expect(checked()).toEqual(['Donker']);
  });

  test('a stored palette the app does not know shows navy as chosen', () => {
    renderWithApp(<PaletteSwitch />, { palette: 'purple' });
    expect(checked()).toEqual(['Navy en goud']);
  });

  test('a tap sets the palette, and the check follows', () => {
    const { app } = renderWithApp(<PaletteSwitch />);
    fireEvent.press(screen.getByRole('radio', { name: 'Licht' }));
    expect(app.setPalette).toHaveBeenCalledWith('licht');
    expect(checked()).toEqual(['Licht']);
  });
});
