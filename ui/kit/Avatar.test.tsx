import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { Avatar, initials } from './Avatar';

describe('Avatar', () => {
  test.each([
    ['Anna de Vries', 'AD'],
    ['anna', 'A'],
    ['  jan   jansen ', 'JJ'],
    ['', '?'],
    [undefined, '?'],
    ['   ', ''],
    ['émile zola', 'ÉZ'],
    ['🙂 Bob', '🙂B'],
  ])('initials of %p are %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  test('size 44 by default, initials at 0.38 of it', () => {
    renderWithApp(<Avatar name="Piet Post" />);
    expect(screen.getByText('PP')).toHaveStyle({ fontSize: 44 * 0.38, fontWeight: '800' });
  });

  test('a given size scales the disc and the initials', () => {
    renderWithApp(<Avatar name="Piet" size={52} />);
    expect(screen.getByText('P')).toHaveStyle({ fontSize: 52 * 0.38 });
    expect(screen.getByText('P').parent?.parent).toHaveStyle({ width: 52, height: 52, borderRadius: 26 });
  });
});
