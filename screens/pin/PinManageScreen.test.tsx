import { act, fireEvent, screen } from '@testing-library/react-native';

import { session } from '../../core/session';
import { mockFetch } from '../../test-utils/fetch';
import { storeMock } from '../../test-utils/platform';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { PinManageScreen } from './PinManageScreen';

const settle = () => act(async () => {});

beforeEach(() => {
  session.server = 'https://kantoor.example';
  session.token = 'tok-1';
});

describe('PinManageScreen', () => {
  test('reads as off, with the save button, until the store has answered', async () => {
    storeMock.memory.set('device', 'dev-1');
    renderWithApp(<PinManageScreen back={jest.fn()} />);
    expect(screen.getByText('Pincode staat uit')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pincode opslaan' })).toBeTruthy();
    await settle();
    expect(screen.getByText('Pincode staat aan op dit toestel')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pincode wijzigen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pincode uitzetten' })).toBeTruthy();
  });

  test('without a device: off, no remove button', async () => {
    renderWithApp(<PinManageScreen back={jest.fn()} />);
    await settle();
    expect(screen.getByText('Pincode staat uit')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pincode uitzetten' })).toBeNull();
  });

  test('saving a PIN turns it on', async () => {
    renderWithApp(<PinManageScreen back={jest.fn()} />);
    await settle();
    mockFetch({ status: 200, body: { ok: true, device: 'dev-9' } });
    fireEvent.changeText(screen.getByLabelText('Pincode'), '246810');
    fireEvent.changeText(screen.getByLabelText('Herhaal pincode'), '246810');
    fireEvent.press(screen.getByRole('button', { name: 'Pincode opslaan' }));
    await settle();
    expect(storeMock.memory.get('device')).toBe('dev-9');
    expect(screen.getByText('Pincode staat aan op dit toestel')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pincode wijzigen' })).toBeTruthy();
  });

  test('turning it off forgets the device here and at the server', async () => {
    storeMock.memory.set('device', 'dev-1');
    renderWithApp(<PinManageScreen back={jest.fn()} />);
    await settle();
    const { calls } = mockFetch({ status: 200, body: { ok: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Pincode uitzetten' }));
    await settle();
    expect(calls[0].url).toBe('https://kantoor.example/api/device/forget');
    expect(storeMock.memory.get('device')).toBe('');
    expect(screen.getByText('Pincode staat uit')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pincode uitzetten' })).toBeNull();
  });

  test('a server that cannot be reached still leaves the PIN off', async () => {
    storeMock.memory.set('device', 'dev-1');
    renderWithApp(<PinManageScreen back={jest.fn()} />);
    await settle();
    mockFetch('network');
    fireEvent.press(screen.getByRole('button', { name: 'Pincode uitzetten' }));
    await settle();
    expect(screen.getByText('Pincode staat uit')).toBeTruthy();
  });

  test('a phone store that cannot be read shows the PIN as off', async () => {
    storeMock.readItem.mockRejectedValue(new Error('store locked'));
    renderWithApp(<PinManageScreen back={jest.fn()} />);
    await settle();
    expect(screen.getByText('Pincode staat uit')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pincode opslaan' })).toBeTruthy();
  });
});
