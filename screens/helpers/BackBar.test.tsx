import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { BackBar } from './BackBar';

describe('BackBar', () => {
  test('with a way back: the back button, then the title', () => {
    const back = jest.fn();
    renderWithApp(<BackBar back={back} title="Facturen" />);
    expect(screen.getByText('Facturen')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '‹ Terug' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('without one: the title alone', () => {
    renderWithApp(<BackBar title="Facturen" />);
    expect(screen.getByText('Facturen')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
