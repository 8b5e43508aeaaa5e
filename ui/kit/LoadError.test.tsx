import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../core/api';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor } from '../theme';
import { LoadError } from './LoadError';

const c = colorsFor('light', 'navy');
const GENERAL = 'Er ging iets mis. Probeer het opnieuw.';
const OLD_T = 'Je boekhouder moet het programma bijwerken';

describe('LoadError', () => {
  test.each([null, undefined])('shows nothing for %s', (err) => {
    renderWithApp(<LoadError err={err} onRetry={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('404: the office server is too old, in warning colours and without detail', () => {
    renderWithApp(<LoadError err={new ApiError('not_found', 404, 'route missing')} />);
    expect(screen.getByText(OLD_T)).toHaveStyle({ color: c.warn, fontWeight: '700' });
    expect(screen.getByText(/^Dit onderdeel werkt pas als je boekhouder/)).toBeOnTheScreen();
    expect(screen.queryByText('route missing')).toBeNull();
    expect(screen.queryByText(GENERAL)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['an ApiError without detail shows its code', new ApiError('timeout', 0), 'timeout'],
    ['the detail wins over the code', new ApiError('upload_failed', 500, 'disk full'), 'disk full'],
    ['a platform error shows its message', new Error('Network request failed'), 'Network request failed'],
  ])('other failures: %s', (_, err, sub) => {
    renderWithApp(<LoadError err={err} />);
    expect(screen.getByText(GENERAL)).toHaveStyle({ color: c.bad });
    expect(screen.getByText(sub)).toHaveStyle({ color: c.fg, fontSize: 13 });
    expect(screen.queryByText(OLD_T)).toBeNull();
  });

  test('a thrown value without a message shows the title alone', () => {
    renderWithApp(<LoadError err={{}} />);
    expect(screen.getByText(GENERAL)).toBeOnTheScreen();
  });

  test('with onRetry a retry button calls it', () => {
    const onRetry = jest.fn();
    renderWithApp(<LoadError err={new ApiError('no_server', 0)} onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
