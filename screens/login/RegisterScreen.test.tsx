import { act, fireEvent, screen } from '@testing-library/react-native';

import { session } from '../../core/session';
import { mockFetch, type FetchCall } from '../../test-utils/fetch';
import { storeMock } from '../../test-utils/platform';
import { toneOf } from '../../test-utils/note';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { RegisterScreen } from './RegisterScreen';

const OFFICE = 'https://office.example';
const body = (call: FetchCall) => JSON.parse(String(call.init.body));

function show(server = OFFICE) {
  const onBack = jest.fn();
  const view = renderWithApp(<RegisterScreen server={server} onBack={onBack} />);
  return { ...view, onBack };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

function chooseKind(name: string) {
  fireEvent.press(screen.getByRole('radio', { name }));
  fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
}

function fillGood() {
  type('Voor- en achternaam', 'Sam de Vries');
  type('E-mail', ' sam@example.nl ');
  type('Kies een wachtwoord (min. 8 tekens)', 'geheim123');
  type('Herhaal wachtwoord', 'geheim123');
  fireEvent.press(screen.getByRole('checkbox'));
}

async function send() {
  fireEvent.press(screen.getByRole('button', { name: 'Aanmelding versturen' }));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  session.server = OFFICE;
  session.token = null;
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('RegisterScreen: steps', () => {
  test('step 1: three kinds, next disabled until one is chosen; back leaves the sign-up', () => {
    const { onBack } = show();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Particulier',
      "Zzp'er",
      'BV',
    ]);
    expect(screen.getByRole('button', { name: 'Volgende' })).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'BV' }));
    expect(screen.getByRole('radio', { name: 'BV' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Volgende' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: '‹ Terug' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('a private client sees no company, KvK or VAT fields', () => {
    show();
    chooseKind('Particulier');
    expect(screen.getByText('Particulier')).toBeTruthy();
    expect(screen.queryByLabelText('Bedrijfsnaam')).toBeNull();
    expect(screen.queryByLabelText('KvK-nummer')).toBeNull();
    expect(screen.queryByLabelText('Btw-nummer (optioneel)')).toBeNull();
    expect(screen.getByText(/^Ik geef toestemming om mijn gegevens/)).toBeTruthy();
  });

  test.each([
    ['BV', 'Naam van de BV'],
    ["Zzp'er", 'Bedrijfsnaam'],
  ])('a %s client gets the company field %p, KvK on a number pad and VAT in capitals', (kind, company) => {
    show();
    chooseKind(kind);
    expect(screen.getByLabelText(company)).toBeTruthy();
    expect(screen.getByLabelText('KvK-nummer').props.keyboardType).toBe('number-pad');
    expect(screen.getByLabelText('Btw-nummer (optioneel)').props).toMatchObject({
      autoCapitalize: 'characters',
      placeholder: 'NL001234567B01',
    });
    expect(screen.getByText(/^Ik geef toestemming om namens mij/)).toBeTruthy();
  });

  test('back on step 2 returns to step 1 and keeps the kind, the form and the consent', () => {
    show();
    chooseKind("Zzp'er");
    type('Bedrijfsnaam', 'Klus');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: '‹ Terug' }));
    expect(screen.getByRole('radio', { name: "Zzp'er" })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
    expect(screen.getByLabelText('Bedrijfsnaam').props.value).toBe('Klus');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('RegisterScreen: sending', () => {
  test("a good application goes to the form's server, stored first without a token, and shows the done page", async () => {
    session.server = null;
    const { calls } = mockFetch({ status: 201, body: { ok: true } });
    const { onBack } = show('new.example/');
    chooseKind('Particulier');
    fillGood();
    await send();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://new.example/api/app/register');
    expect(body(calls[0])).toMatchObject({
      kind: 'private',
      name: 'Sam de Vries',
      email: 'sam@example.nl',
      password: 'geheim123',
      lang: 'nl',
    });
    expect(storeMock.memory.get('server')).toBe('https://new.example');
    expect(screen.getByText('Aanmelding ontvangen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '‹ Terug' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Naar inloggen' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('changing the kind from zzp to private after typing a company still sends it', async () => {
    const { calls } = mockFetch({ status: 200 });
    show();
    chooseKind("Zzp'er");
    type('Bedrijfsnaam', 'Klus');
    fireEvent.press(screen.getByRole('button', { name: '‹ Terug' }));
    chooseKind('Particulier');
    fillGood();
    await send();
    expect(body(calls[0])).toMatchObject({ kind: 'private', company: 'Klus' });
  });

  test('a business client with an empty company gets regFill, and nothing is sent', async () => {
    const { calls } = mockFetch({ status: 200 });
    show();
    chooseKind('BV');
    fillGood();
    await send();
    expect(screen.getByText('Vul je naam, e-mailadres en (bij een bedrijf) de bedrijfsnaam in.')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  test('without consent: regAgreeNeeded, and nothing is sent', async () => {
    const { calls } = mockFetch({ status: 200 });
    show();
    chooseKind('Particulier');
    fillGood();
    fireEvent.press(screen.getByRole('checkbox'));
    await send();
    expect(screen.getByText('Vink de toestemming aan om door te gaan.')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  test.each(['http://office.example', 'javascript:alert(1)', ''])(
    'a server that a sign-in would refuse (%p): noServer, nothing sent or stored',
    async (server) => {
      storeMock.memory.set('server', OFFICE);
      const { calls } = mockFetch({ status: 200 });
      show(server);
      chooseKind('Particulier');
      fillGood();
      await send();
      expect(screen.getByText(/^Geen verbinding met Kasvero/)).toBeTruthy();
      expect(calls).toHaveLength(0);
      expect(session.server).toBe(OFFICE);
    },
  );

  test('a server answer shows its text, keeps the form, and a new attempt clears it first', async () => {
    mockFetch({ status: 409, body: { error: 'email_taken' } }, { status: 400, body: { error: 'invalid' } });
    show();
    chooseKind('Particulier');
    fillGood();
    await send();
    expect(
      screen.getByText('Dit e-mailadres heeft al een account. Log in of neem contact op met Kasvero.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('E-mail').props.value).toBe(' sam@example.nl ');
    await send();
    expect(screen.queryByText(/^Dit e-mailadres/)).toBeNull();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
  });

  test('a sign-up at another address forgets the device at the old server first', async () => {
    storeMock.memory.set('device', 'dev-1');
    const { calls } = mockFetch({ status: 200 });
    show('https://new.example');
    chooseKind('Particulier');
    fillGood();
    await send();
    expect(calls.map((c) => c.url)).toEqual([OFFICE + '/api/device/forget', 'https://new.example/api/app/register']);
    expect(storeMock.memory.get('device')).toBe('');
  });

  test('a second tap while sending sends nothing more', async () => {
    const { calls } = mockFetch('hang');
    show();
    chooseKind('Particulier');
    fillGood();
    await send();
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls).toHaveLength(1);
  });

  test('a check and a refusal both read as failures', async () => {
    mockFetch({ status: 409, body: { error: 'email_taken' } });
    show();
    chooseKind('Particulier');
    await send();
    expect(toneOf('Vul je naam, e-mailadres en (bij een bedrijf) de bedrijfsnaam in.')).toBe('bad');
    fillGood();
    await send();
    expect(toneOf(/^Dit e-mailadres heeft al een account/)).toBe('bad');
  });
});
