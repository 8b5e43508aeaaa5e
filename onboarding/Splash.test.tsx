import { render, screen } from '@testing-library/react-native';

import { SPLASH_COLORS } from '../ui/fixedColors';
import { Splash } from './Splash';

describe('Splash', () => {
  test('draws the icon and the wordmark on its own dark colours, without the app context', () => {
    render(<Splash />);
    const word = screen.getByText(/^Kas/);
    expect(word).toHaveTextContent('Kasvero');
    expect(word).toHaveStyle({ color: SPLASH_COLORS.wordHead, fontSize: 28, fontWeight: '800' });
    expect(screen.getByText('vero')).toHaveStyle({ color: SPLASH_COLORS.wordTail });
  });
});
