import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { AdminScreen } from './AdminScreen';

describe('AdminScreen', () => {
  test('a zzp self-service client sees both groups and each row calls go with its target', () => {
    const go = jest.fn();
    renderWithApp(<AdminScreen me={{ kind: 'zzp', service: 'self' }} go={go} />);
    expect(screen.getByText('Administratie')).toBeTruthy();
    expect(screen.getByText('Bekijken')).toBeTruthy();
    expect(screen.getByText('Regelen')).toBeTruthy();
    for (const row of ['Aangiftelijst', 'Btw-aangifte', 'Belastingberekening', 'Er is iets veranderd', 'Mijn pakket']) {
      fireEvent.press(screen.getByRole('button', { name: row }));
    }
    expect(go.mock.calls.map((call) => call[0])).toEqual(['checklist', 'vat', 'ibself', 'life', 'package']);
  });

  test('the list follows a reloaded me', () => {
    const { rerender } = renderWithApp(<AdminScreen me={{ kind: 'private', service: 'full' }} go={jest.fn()} />);
    expect(screen.getByText('Aangifte')).toBeTruthy();
    expect(screen.queryByText('Belastingberekening')).toBeNull();
    rerender(<AdminScreen me={{ kind: 'private', service: 'self' }} go={jest.fn()} />);
    expect(screen.getByText('Belastingberekening')).toBeTruthy();
  });
});
