import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch } from '../../test-utils/fetch';
import { storeMock } from '../../test-utils/platform';
import { toneOf } from '../../test-utils/note';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { pinProblem } from './pinCheck';
import { PinForm } from './PinForm';
import { PinSetupScreen } from './PinSetupScreen';
import { signedInWithFakeTimers } from '../../test-utils/session';

function type(pin: string, repeat: string) {
  fireEvent.changeText(screen.getByLabelText('Pincode'), pin);
  fireEvent.changeText(screen.getByLabelText('Herhaal pincode'), repeat);
}

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

signedInWithFakeTimers();

describe('pinProblem', () => {
  test.each([
    ['123456', '123456', null],
    ['123456789012', '123456789012', null],
    ['12345', '12345', 'pinInvalid'],
    ['1234567890123', '1234567890123', 'pinInvalid'],
    ['12345a', '12345a', 'pinInvalid'],
    [' 123456', ' 123456', 'pinInvalid'],
    ['١٢٣٤٥٦', '١٢٣٤٥٦', 'pinInvalid'],
    ['12345', '99999', 'pinInvalid'],
    ['123456', '123457', 'pinMismatch'],
  ])('%p and %p: %p', (pin, repeat, problem) => {
    expect(pinProblem(pin, repeat)).toBe(problem);
  });
});

describe('PinForm', () => {
  test('both fields are hidden number fields of at most 12 characters', () => {
    renderWithApp(<PinForm onSaved={jest.fn()} />);
    for (const label of ['Pincode', 'Herhaal pincode']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        secureTextEntry: true,
        keyboardType: 'number-pad',
        maxLength: 12,
      });
    }
    expect(screen.getByRole('button', { name: 'Pincode opslaan' })).toBeTruthy();
  });

  test.each([
    ['a PIN of 5 digits', '12345', '12345', 'Een pincode bestaat uit 6 tot 12 cijfers.'],
    ['a PIN with a letter', '12345x', '12345x', 'Een pincode bestaat uit 6 tot 12 cijfers.'],
    ['PINs that differ', '123456', '654321', 'De pincodes zijn niet gelijk.'],
  ])('%s: the reason, and nothing is sent', (_, pin, repeat, text) => {
    const { calls } = mockFetch({ status: 200, body: { device: 'd' } });
    const onSaved = jest.fn();
    renderWithApp(<PinForm onSaved={onSaved} />);
    type(pin, repeat);
    fireEvent.press(screen.getByRole('button', { name: 'Pincode opslaan' }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(calls).toHaveLength(0);
    expect(onSaved).not.toHaveBeenCalled();
  });

  test("a good PIN is registered from the second field's submit key; the fields are cleared and onSaved follows", async () => {
    const { calls } = mockFetch({ status: 200, body: { ok: true, device: 'dev-7' } });
    const onSaved = jest.fn();
    renderWithApp(<PinForm onSaved={onSaved} label="Opslaan" />);
    type('123456', '123456');
    fireEvent(screen.getByLabelText('Herhaal pincode'), 'submitEditing');
    await settle();
    expect(calls.map((c) => c.url)).toEqual(['https://office.example/api/device/register']);
    expect(storeMock.memory.get('device')).toBe('dev-7');
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Pincode').props.value).toBe('');
    expect(screen.getByLabelText('Herhaal pincode').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Opslaan' })).toBeTruthy();
  });

  test('a refused registration shows the general text whatever the code, and keeps what was typed', async () => {
    mockFetch({ status: 400, body: { error: 'pin_weak' } });
    const onSaved = jest.fn();
    renderWithApp(<PinForm onSaved={onSaved} />);
    type('123456', '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Pincode opslaan' }));
    await settle();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(screen.getByLabelText('Pincode').props.value).toBe('123456');
    expect(onSaved).not.toHaveBeenCalled();
  });

  test('a new attempt clears the old message first', async () => {
    mockFetch({ status: 400, body: { error: 'x' } });
    renderWithApp(<PinForm onSaved={jest.fn()} />);
    type('123', '123');
    fireEvent.press(screen.getByRole('button', { name: 'Pincode opslaan' }));
    type('123456', '654321');
    fireEvent.press(screen.getByRole('button', { name: 'Pincode opslaan' }));
    expect(screen.queryByText('Een pincode bestaat uit 6 tot 12 cijfers.')).toBeNull();
    expect(screen.getByText('De pincodes zijn niet gelijk.')).toBeTruthy();
  });

  test('a second submit while saving sends nothing more', async () => {
    const { calls } = mockFetch('hang');
    renderWithApp(<PinForm onSaved={jest.fn()} />);
    type('123456', '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Pincode opslaan' }));
    await settle();
    fireEvent(screen.getByLabelText('Herhaal pincode'), 'submitEditing');
    await settle();
    expect(calls).toHaveLength(1);
    expect(screen.getByRole('button')).toBeBusy();
  });

  test('a check and a refusal read as failures', async () => {
    mockFetch({ status: 400, body: { error: 'x' } });
    renderWithApp(<PinForm onSaved={jest.fn()} />);
    type('123', '123');
    fireEvent.press(screen.getByRole('button', { name: 'Pincode opslaan' }));
    expect(toneOf('Een pincode bestaat uit 6 tot 12 cijfers.')).toBe('bad');
    type('123456', '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Pincode opslaan' }));
    await settle();
    expect(toneOf('Er ging iets mis. Probeer het opnieuw.')).toBe('bad');
  });

  test('a phone store that fails never leaves the button spinning', async () => {
    mockFetch({ status: 200, body: { ok: true, device: 'dev-7' } });
    storeMock.readItem.mockRejectedValue(new Error('store locked'));
    storeMock.writeItem.mockRejectedValue(new Error('store locked'));
    const onSaved = jest.fn();
    renderWithApp(<PinForm onSaved={onSaved} />);
    type('123456', '123456');
    fireEvent.press(screen.getByRole('button', { name: 'Pincode opslaan' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Pincode opslaan' })).not.toBeBusy();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('PinSetupScreen', () => {
  test('"Nu niet" leaves without registering', () => {
    const { calls } = mockFetch({ status: 200 });
    const onDone = jest.fn();
    renderWithApp(<PinSetupScreen onDone={onDone} />);
    expect(screen.getByText('Pincode instellen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Nu niet' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
  });

  test('a saved PIN leaves as well', async () => {
    mockFetch({ status: 200, body: { device: 'dev-1' } });
    const onDone = jest.fn();
    renderWithApp(<PinSetupScreen onDone={onDone} />);
    type('246810', '246810');
    fireEvent.press(screen.getByRole('button', { name: 'Pincode opslaan' }));
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
