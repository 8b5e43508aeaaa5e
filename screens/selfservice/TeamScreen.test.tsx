import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeOffice, later, type Answer, type Handler } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { TeamScreen } from './TeamScreen';

signedInWithFakeTimers();

const TEAM = {
  price: 15,
  owner: { name: 'Bo Hendriks', email: 'bo@example.nl' },
  users: [
    { id: 1, name: 'Tim Hendriks', email: 'tim@example.nl' },
    { id: 2, name: 'Lotte Visser', email: 'lotte@example.nl' },
  ],
};

async function show(routes: Record<string, Handler>, lang = 'nl') {
  const office = fakeOffice({ 'GET /team': { body: TEAM }, ...routes });
  renderWithApp(<TeamScreen back={jest.fn()} />, { lang });
  await act(async () => {});
  return office;
}

const button = (name: string) => screen.getByRole('button', { name });
const settle = () => act(async () => {});
const removeButtons = () => screen.queryAllByRole('button', { name: 'Verwijderen' });

function fillForm(name: string, email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Naam'), name);
  fireEvent.changeText(screen.getByLabelText('E-mailadres'), email);
  fireEvent.changeText(screen.getByLabelText('Wachtwoord (minimaal 8 tekens)'), password);
}

describe('TeamScreen', () => {
  test('the owner first, then each member; the price of an extra member in Dutch form', async () => {
    await show({});
    expect(
      screen.getByText('Elke extra medewerker kost € 15,00 per maand extra (excl. btw), vanaf je volgende factuur.'),
    ).toBeTruthy();
    expect(screen.getByText('Eigenaar')).toBeTruthy();
    const names = screen.getAllByText(/^(Bo|Tim|Lotte) /).map((n) => n.props.children);
    expect(names).toEqual(['Bo Hendriks', 'Tim Hendriks', 'Lotte Visser']);
    expect(screen.getAllByPlaceholderText('Nieuw wachtwoord').every((f) => f.props.secureTextEntry)).toBe(true);
    expect(screen.getByLabelText('Wachtwoord (minimaal 8 tekens)').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('E-mailadres').props.autoCapitalize).toBe('none');
    expect(screen.queryByText('Je hebt nog geen medewerkers toegevoegd.')).toBeNull();
  });

  test('in English the price reads 15.00', async () => {
    await show({}, 'en');
    expect(screen.getByText(/costs € 15\.00 per month/)).toBeTruthy();
  });

  test('no members yet, no price: the agreed-rate line and the empty text', async () => {
    await show({ 'GET /team': { body: { ...TEAM, price: 0, users: [] } } });
    expect(screen.getByText('Voor extra medewerkers geldt het tarief dat Kasvero met je afspreekt.')).toBeTruthy();
    expect(screen.getByText('Je hebt nog geen medewerkers toegevoegd.')).toBeTruthy();
  });

  test('adding sends the three texts as typed, then clears the form, says so and reloads', async () => {
    const office = await show({ 'POST /team': { status: 201, body: { ok: true } } });
    fillForm(' Noor ', 'Noor@X.nl', 'geheim123');
    fireEvent.press(button('Medewerker toevoegen'));
    await settle();
    expect(office.sent('POST /team').map((c) => c.body)).toEqual([
      { name: ' Noor ', email: 'Noor@X.nl', password: 'geheim123' },
    ]);
    expect(screen.getByText('Medewerker toegevoegd. Geef hem of haar het e-mailadres en wachtwoord.')).toBeTruthy();
    expect(screen.getByLabelText('Naam').props.value).toBe('');
    expect(screen.getByLabelText('Wachtwoord (minimaal 8 tekens)').props.value).toBe('');
    expect(office.sent('GET /team')).toHaveLength(2);
  });

  test.each<[string, Answer, string]>([
    ['an address in use', { status: 409, body: { error: 'email_taken' } }, 'Dit e-mailadres wordt al gebruikt.'],
    [
      'too many members',
      { status: 403, body: { error: 'too_many_users' } },
      'Je hebt het maximale aantal medewerkers bereikt.',
    ],
    [
      'a member who is not the owner',
      { status: 403, body: { error: 'owner_only' } },
      'Alleen de eigenaar van het account kan dit doen.',
    ],
    ['no connection', 'network', 'Er ging iets mis. Probeer het opnieuw.'],
  ])('a refused addition (%s) keeps the form and shows its text', async (_name, answer, text) => {
    await show({ 'POST /team': answer });
    fillForm('Noor', 'tim@example.nl', 'geheim123');
    fireEvent.press(button('Medewerker toevoegen'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('E-mailadres').props.value).toBe('tim@example.nl');
  });

  test('a new password goes to its member, clears its field and says it is done; an empty one goes as it is', async () => {
    const answers: Answer[] = [{ body: {} }, { status: 400, body: { error: 'invalid' } }];
    const office = await show({ 'PUT /team/2': () => answers.shift()! });
    const [, lotte] = screen.getAllByPlaceholderText('Nieuw wachtwoord');
    fireEvent.changeText(lotte, 'nieuw-geheim-1');
    fireEvent.press(screen.getAllByRole('button', { name: 'Nieuw wachtwoord' })[1]);
    await settle();
    expect(screen.getByText('Gelukt.')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('Nieuw wachtwoord')[1].props.value).toBe('');

    fireEvent.press(screen.getAllByRole('button', { name: 'Nieuw wachtwoord' })[1]);
    await settle();
    expect(office.sent('PUT /team/2').map((c) => c.body)).toEqual([{ password: 'nieuw-geheim-1' }, { password: '' }]);
    expect(
      screen.getByText('Vul een naam, een geldig e-mailadres en een wachtwoord van minimaal 8 tekens in.'),
    ).toBeTruthy();
    expect(screen.queryByText('Gelukt.')).toBeNull();
  });

  test('removal asks by a second tap; a tap on another member moves the question there', async () => {
    const office = await show({ 'DELETE /team/2': { body: {} } });
    // The removal buttons of Tim and Lotte, in the order of the cards.
    const removal = () =>
      screen
        .getAllByRole('button', { name: /^(Verwijderen|Zeker weten\? Tik nogmaals)$/ })
        .map((b) => b.props.accessibilityLabel);
    fireEvent.press(removeButtons()[0]);
    expect(removal()).toEqual(['Zeker weten? Tik nogmaals', 'Verwijderen']);
    fireEvent.press(removeButtons()[0]);
    expect(removal()).toEqual(['Verwijderen', 'Zeker weten? Tik nogmaals']);
    expect(office.calls.filter((c) => c.method === 'DELETE')).toHaveLength(0);

    fireEvent.press(button('Zeker weten? Tik nogmaals'));
    await settle();
    expect(office.calls.filter((c) => c.method === 'DELETE').map((c) => c.path)).toEqual(['/api/app/team/2']);
    expect(office.sent('GET /team')).toHaveLength(2);
    expect(removal()).toEqual(['Verwijderen', 'Verwijderen']);
  });

  test('a refused removal shows its text and keeps the question, so the next tap tries again', async () => {
    const office = await show({ 'DELETE /team/1': { status: 403, body: { error: 'owner_only' } } });
    fireEvent.press(removeButtons()[0]);
    fireEvent.press(button('Zeker weten? Tik nogmaals'));
    await settle();
    expect(screen.getByText('Alleen de eigenaar van het account kan dit doen.')).toBeTruthy();
    fireEvent.press(button('Zeker weten? Tik nogmaals'));
    await settle();
    expect(office.sent('DELETE /team/1')).toHaveLength(2);
  });

  test('a late success clears only what was sent: a field typed on meanwhile keeps its text', async () => {
    const post = later();
    await show({ 'POST /team': post.route });
    fillForm('Noor', 'noor@x.nl', 'geheim123');
    fireEvent.press(button('Medewerker toevoegen'));
    fireEvent.changeText(screen.getByLabelText('Naam'), 'Sem');
    await act(async () => post.give({ body: {} }));
    expect(screen.getByText('Medewerker toegevoegd. Geef hem of haar het e-mailadres en wachtwoord.')).toBeTruthy();
    expect(screen.getByLabelText('Naam').props.value).toBe('Sem');
    expect(screen.getByLabelText('E-mailadres').props.value).toBe('');
    expect(screen.getByLabelText('Wachtwoord (minimaal 8 tekens)').props.value).toBe('');
  });

  describe('each member on its own', () => {
    const resetOf = (i: number) => screen.getAllByRole('button', { name: 'Nieuw wachtwoord' })[i];
    const confirmRemoval = (i: number) => {
      fireEvent.press(screen.getAllByRole('button', { name: /^(Verwijderen|Zeker weten\? Tik nogmaals)$/ })[i]);
      fireEvent.press(screen.getAllByRole('button', { name: /^(Verwijderen|Zeker weten\? Tik nogmaals)$/ })[i]);
    };

    test.each([
      ['a new password', (i: number) => fireEvent.press(resetOf(i))],
      ['a removal', confirmRemoval],
    ])('%s of one member never waits for a request of another', async (_name, start) => {
      const timPut = later();
      const timDelete = later();
      const office = await show({
        'PUT /team/1': timPut.route,
        'DELETE /team/1': timDelete.route,
        'PUT /team/2': { body: {} },
        'DELETE /team/2': { body: {} },
      });
      // Tim's new password and removal are both still on their way.
      fireEvent.press(resetOf(0));
      confirmRemoval(0);
      await settle();
      start(1);
      await settle();
      expect(office.calls.filter((c) => c.path === '/api/app/team/2')).toHaveLength(1);
      await act(async () => {
        timPut.give({ body: {} });
        timDelete.give({ body: {} });
      });
    });

    test('a new password leaves the last message standing until its own outcome is in', async () => {
      const second = later();
      const answers: (Answer | Promise<Answer>)[] = [{ body: {} }];
      await show({ 'PUT /team/2': () => answers.shift() ?? second.route() });
      fireEvent.press(resetOf(1));
      await settle();
      expect(screen.getByText('Gelukt.')).toBeTruthy();
      fireEvent.press(resetOf(1));
      await settle();
      expect(screen.getByText('Gelukt.')).toBeTruthy();
      await act(async () => second.give({ status: 400, body: { error: 'invalid' } }));
      expect(screen.queryByText('Gelukt.')).toBeNull();
      expect(
        screen.getByText('Vul een naam, een geldig e-mailadres en een wachtwoord van minimaal 8 tekens in.'),
      ).toBeTruthy();
    });
  });

  test('a second tap on add while it runs sends nothing more', async () => {
    const post = later();
    const office = await show({ 'POST /team': post.route });
    fillForm('Noor', 'noor@x.nl', 'geheim123');
    fireEvent.press(button('Medewerker toevoegen'));
    fireEvent.press(button('Medewerker toevoegen'));
    await act(async () => post.give({ body: {} }));
    expect(office.sent('POST /team')).toHaveLength(1);
  });

  test('a failed load shows the error box and still the add card', async () => {
    await show({ 'GET /team': { status: 404, body: { error: 'not_found' } } });
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeTruthy();
    expect(screen.queryByText('Eigenaar')).toBeNull();
    expect(button('Medewerker toevoegen')).toBeTruthy();
    expect(screen.getByText('Voor extra medewerkers geldt het tarief dat Kasvero met je afspreekt.')).toBeTruthy();
  });
});
