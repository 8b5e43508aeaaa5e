import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor } from '../theme';
import { Msg } from './Msg';

const c = colorsFor('light', 'navy');

describe('Msg', () => {
  test.each(['', null, undefined])('shows nothing at all for %p', (text) => {
    renderWithApp(<Msg text={text} bad />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    [false, c.ok],
    [true, c.bad],
  ])('bad %s shows the text in its colour', (bad, color) => {
    renderWithApp(<Msg text="Opgeslagen" bad={bad} />);
    expect(screen.getByText('Opgeslagen')).toHaveStyle({ color, fontWeight: '600' });
  });
});
