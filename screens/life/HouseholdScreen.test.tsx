import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../test-utils/deferred';
import { fakeOffice, type Answer } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { HouseholdScreen } from './HouseholdScreen';

const MEMBERS = [
  { id: 1, name: 'Joris Bakker', role: 'partner', birth: null },
  { id: 'k/2', name: 'Lotte Bakker', role: 'child', birth: '2019-03-02' },
];

const life = (household: unknown[]) => ({ body: { kinds: {}, events: [], household } });

signedInWithFakeTimers();

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function show(household: unknown[] = MEMBERS) {
  const office = fakeOffice({
    'GET /life': life(household),
    'POST /household': { body: { ok: true } },
    'DELETE /household/1': { body: { ok: true } },
    'DELETE /household/k%2F2': { body: { ok: true } },
  });
  renderWithApp(<HouseholdScreen back={jest.fn()} />);
  await settle();
  return office;
}

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
const name = () => screen.getByLabelText('Naam');
const birth = () => screen.getByLabelText('Geboortedatum');

describe('HouseholdScreen: the members', () => {
  test('each member with the role, and the birth date when there is one', async () => {
    await show();
    expect(screen.getByText('Joris Bakker')).toBeTruthy();
    // The sub line alone, beside the chip of the same name.
    expect(screen.getAllByText('Partner')).toHaveLength(2);
    expect(screen.getByText('Lotte Bakker')).toBeTruthy();
    expect(screen.getByText('Kind · 2019-03-02')).toBeTruthy();
  });

  test('a tap on the cross removes the member at once, its id kept in one path segment, and reloads', async () => {
    const office = await show();
    office.on('GET /life', life([MEMBERS[0]]));
    fireEvent.press(button('Verwijderen Lotte Bakker'));
    await settle();
    expect(office.sent('DELETE /household/k%2F2')).toHaveLength(1);
    expect(screen.queryByText('Lotte Bakker')).toBeNull();
  });

  test('a second tap while the first removal runs sends again; its 404 does not keep the removed member listed', async () => {
    const office = await show();
    const first = deferred<Answer>();
    const answers: (Answer | Promise<Answer>)[] = [first.promise, { status: 404, body: { error: 'not_found' } }];
    office.on('DELETE /household/1', () => answers.shift()!);
    fireEvent.press(button('Verwijderen Joris Bakker'));
    fireEvent.press(button('Verwijderen Joris Bakker'));
    await settle();
    expect(office.sent('DELETE /household/1')).toHaveLength(2);
    office.on('GET /life', life([MEMBERS[1]]));
    await act(async () => first.resolve({ body: { ok: true } }));
    await settle();
    expect(screen.queryByText('Joris Bakker')).toBeNull();
  });

  test('every removal that succeeds reloads the list, whichever ends first', async () => {
    const office = await show();
    const held = deferred<Answer>();
    office.on('DELETE /household/1', () => held.promise);
    fireEvent.press(button('Verwijderen Joris Bakker'));
    fireEvent.press(button('Verwijderen Lotte Bakker'));
    office.on('GET /life', life([MEMBERS[0]]));
    await settle();
    expect(screen.queryByText('Lotte Bakker')).toBeNull();
    office.on('GET /life', life([]));
    await act(async () => held.resolve({ body: { ok: true } }));
    await settle();
    expect(office.sent('GET /life')).toHaveLength(3);
    expect(screen.queryByText('Joris Bakker')).toBeNull();
  });

  test('a failed removal shows nothing and keeps the member listed', async () => {
    const office = await show();
    office.on('DELETE /household/1', { status: 500, body: { error: 'boom' } });
    fireEvent.press(button('Verwijderen Joris Bakker'));
    await settle();
    expect(screen.getByText('Joris Bakker')).toBeTruthy();
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
    expect(office.sent('GET /life')).toHaveLength(1);
  });
});

describe('HouseholdScreen: adding someone', () => {
  test.each([
    ['empty', ''],
    ['nothing but blanks', '   '],
  ])('the save button waits for a name: %s', async (_name, typed) => {
    await show([]);
    fireEvent.changeText(name(), typed);
    expect(button('Opslaan')).toBeDisabled();
  });

  test('the name goes as typed and an empty birth date as null; the role chosen stays for the next one', async () => {
    const office = await show([]);
    fireEvent.press(radio('Kind'));
    fireEvent.changeText(name(), ' Mia Bakker ');
    office.on('GET /life', life([{ id: 3, name: 'Mia Bakker', role: 'child', birth: null }]));
    fireEvent.press(button('Opslaan'));
    await settle();
    expect(office.sent('POST /household').map((c) => c.body)).toEqual([
      { name: ' Mia Bakker ', role: 'child', birth: null },
    ]);
    expect(screen.getByText('Mia Bakker')).toBeTruthy();
    expect(name().props.value).toBe('');
    expect(radio('Kind')).toBeChecked();
    expect(radio('Partner')).not.toBeChecked();
  });

  test('a birth date goes as typed; a failed save says so and keeps what was typed', async () => {
    const office = await show([]);
    office.on('POST /household', { status: 500, body: { error: 'boom' } });
    fireEvent.changeText(name(), 'Joris Bakker');
    fireEvent.changeText(birth(), '14-09-1986');
    fireEvent.press(button('Opslaan'));
    await settle();
    expect(office.sent('POST /household')[0].body).toEqual({
      name: 'Joris Bakker',
      role: 'partner',
      birth: '14-09-1986',
    });
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(name().props.value).toBe('Joris Bakker');
    expect(birth().props.value).toBe('14-09-1986');
  });
});
