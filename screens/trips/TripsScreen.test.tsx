import { act, fireEvent, screen } from '@testing-library/react-native';

import { toneOf } from '../../test-utils/note';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { fakeOffice, later, type Handler } from '../../test-utils/fakeOffice';
import { localDay, tripBody } from './trips';
import { TripsScreen } from './TripsScreen';
import { WorkplaceForm } from './WorkplaceForm';
import { Workplaces } from './Workplaces';
import { signedInWithFakeTimers } from '../../test-utils/session';

const HOME_OFFICE = { id: 'a/b', name: 'Kantoor', address: '', km: 12, vehicle: 'own' };
const SITE = { id: 4, name: 'Zuidas', address: 'Mahlerlaan 10', km: 8.5, vehicle: 'company' };
const TRIP = { id: 1, from_place: 'Thuis', to_place: 'Gamma', km: 18.5, date: '2026-03-05T23:30:00Z', purpose: 'Materiaal' };

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;

signedInWithFakeTimers();

describe('trip rules', () => {
  test("the date starts as the phone's own calendar day, not the day in UTC", () => {
    // 23:30 UTC on 4 March is already 5 March in Amsterdam.
    const now = new Date('2026-03-04T23:30:00Z');
    Object.assign(now, { getFullYear: () => 2026, getMonth: () => 2, getDate: () => 5 });
    expect(localDay(now)).toBe('2026-03-05');
  });

  test('only the km of a trip takes a decimal point; the rest goes as typed', () => {
    expect(tripBody({ date: '5-3', from: ' Thuis', to: 'A,B', km: '12,5', purpose: '' })).toEqual({
      date: '5-3',
      from_place: ' Thuis',
      to_place: 'A,B',
      km: '12.5',
      purpose: '',
    });
  });
});

describe('WorkplaceForm', () => {
  test('sends the texts as typed, a comma in km included, and hands on the new id', async () => {
    const { sent } = fakeOffice({ 'POST /locations': { body: { id: 12 } } });
    const onSaved = jest.fn();
    renderWithApp(<WorkplaceForm onSaved={onSaved} />);
    expect(screen.queryByText('Annuleren')).toBeNull();
    type('Naam (bijv. project of opdrachtgever)', 'Zuidas');
    type('Kilometers enkele reis vanaf huis', '12,5');
    fireEvent.press(screen.getByText('Bus van de zaak'));
    fireEvent.press(screen.getByText('Opslaan'));
    await settle();
    expect(sent('POST /locations')[0].body).toEqual({ name: 'Zuidas', address: '', km: '12,5', vehicle: 'company' });
    expect(onSaved).toHaveBeenCalledWith(12);
  });

  test.each([[{ status: 400, body: { error: 'fields_required' } }], ['network' as const]])(
    'every failure (%j) asks for a name and the kilometres',
    async (reply) => {
      fakeOffice({ 'POST /locations': reply });
      const onSaved = jest.fn();
      renderWithApp(<WorkplaceForm onSaved={onSaved} onCancel={jest.fn()} />);
      fireEvent.press(screen.getByText('Opslaan'));
      await settle();
      expect(screen.getByText('Vul een naam en het aantal kilometers in.')).toBeTruthy();
      expect(onSaved).not.toHaveBeenCalled();
    },
  );

  test('cancel waits while the workplace is on its way, so its id still reaches the list', async () => {
    const answer = later();
    fakeOffice({ 'POST /locations': answer.route });
    const onSaved = jest.fn();
    renderWithApp(<WorkplaceForm onSaved={onSaved} onCancel={jest.fn()} />);
    fireEvent.press(screen.getByText('Opslaan'));
    expect(screen.getByRole('button', { name: 'Annuleren' })).toBeDisabled();
    answer.give({ body: { id: 3 } });
    await settle();
    expect(onSaved).toHaveBeenCalledWith(3);
    expect(screen.getByRole('button', { name: 'Annuleren' })).not.toBeDisabled();
  });

  test('the failure text reads as a failure', async () => {
    fakeOffice({ 'POST /locations': { status: 400, body: { error: 'fields_required' } } });
    renderWithApp(<WorkplaceForm onSaved={jest.fn()} />);
    fireEvent.press(screen.getByText('Opslaan'));
    await settle();
    expect(toneOf('Vul een naam en het aantal kilometers in.')).toBe('bad');
  });
});

describe('Workplaces', () => {
  test('each row tells address, one-way km and vehicle; without an address it starts with the km', async () => {
    fakeOffice({ 'GET /locations': { body: [HOME_OFFICE, SITE] } });
    renderWithApp(<Workplaces />);
    await settle();
    expect(screen.getByText('12 km · Eigen auto')).toBeTruthy();
    expect(screen.getByText('Mahlerlaan 10 · 8.5 km · Bus van de zaak')).toBeTruthy();
  });

  test('remove deletes at once under the encoded id and reloads; a failed removal leaves the list', async () => {
    let list = [HOME_OFFICE, SITE];
    const { sent } = fakeOffice({
      'GET /locations': () => ({ body: list }),
      'DELETE /locations/a%2Fb': () => {
        list = [SITE];
        return { body: { ok: true } };
      },
      'DELETE /locations/4': { status: 500 },
    });
    renderWithApp(<Workplaces />);
    await settle();
    fireEvent.press(screen.getAllByText('Verwijderen')[0]);
    await settle();
    expect(sent('DELETE /locations/a%2Fb')).toHaveLength(1);
    expect(screen.queryByText('Kantoor')).toBeNull();
    fireEvent.press(screen.getByText('Verwijderen'));
    await settle();
    expect(screen.getByText('Zuidas')).toBeTruthy();
    expect(screen.queryByText(/Er ging iets mis/)).toBeNull();
    expect(sent('GET /locations')).toHaveLength(2);
  });

  test('the form opens, closes on cancel, and after a save closes and reloads the list', async () => {
    const { sent } = fakeOffice({ 'GET /locations': { body: [] }, 'POST /locations': { body: { id: 1 } } });
    renderWithApp(<Workplaces />);
    await settle();
    fireEvent.press(screen.getByText('+ Werkplek toevoegen'));
    fireEvent.press(screen.getByText('Annuleren'));
    expect(screen.queryByText('Opslaan')).toBeNull();
    fireEvent.press(screen.getByText('+ Werkplek toevoegen'));
    fireEvent.press(screen.getByText('Opslaan'));
    await settle();
    expect(screen.queryByText('Opslaan')).toBeNull();
    expect(sent('GET /locations')).toHaveLength(2);
  });
});

describe('TripsScreen', () => {
  function office(post: Handler = { body: { ok: true } }) {
    return fakeOffice({ 'GET /locations': { body: [] }, 'GET /trips': { body: [TRIP] }, 'POST /trips': post });
  }

  async function open(back = jest.fn()) {
    renderWithApp(<TripsScreen back={back} />);
    await settle();
    return back;
  }

  test('heads the page with the way back, and lists the trips with their day and purpose', async () => {
    office();
    const back = await open();
    fireEvent.press(screen.getByText('‹ Terug'));
    expect(back).toHaveBeenCalled();
    // The title and the km field's caption share a text.
    expect(screen.getAllByText('Kilometers')).toHaveLength(2);
    expect(screen.getByText('Thuis → Gamma')).toBeTruthy();
    expect(screen.getByText('18.5 km')).toBeTruthy();
    expect(screen.getByText(/^5 mrt\.? 2026 · Materiaal$/)).toBeTruthy();
  });

  test('a trip without a purpose keeps the line of its day and the separator', async () => {
    fakeOffice({ 'GET /locations': { body: [] }, 'GET /trips': { body: [{ ...TRIP, purpose: '' }] } });
    await open();
    expect(screen.getByText(/^5 mrt\.? 2026 · $/, { normalizer: (text) => text })).toBeTruthy();
  });

  test('save stays disabled while the km is empty, whatever else is filled', async () => {
    office();
    await open();
    const save = () => screen.getByRole('button', { name: 'Opslaan' }).props.accessibilityState.disabled;
    type('Van', 'Thuis');
    type('Naar', 'Gamma');
    type('Doel', 'Inkoop');
    expect(save()).toBe(true);
    type('Kilometers', '7');
    expect(save()).toBe(false);
    type('Datum (JJJJ-MM-DD)', '');
    expect(save()).toBe(true);
  });

  test('a saved trip keeps the date, empties the rest, says so and reloads', async () => {
    const { sent } = office();
    await open();
    type('Datum (JJJJ-MM-DD)', 'gisteren');
    type('Van', 'Thuis');
    type('Naar', 'Gamma');
    type('Kilometers', '12,5');
    fireEvent.press(screen.getByText('Opslaan'));
    await settle();
    expect(sent('POST /trips')[0].body).toEqual({
      date: 'gisteren',
      from_place: 'Thuis',
      to_place: 'Gamma',
      km: '12.5',
      purpose: '',
    });
    expect(screen.getByText('Opgeslagen')).toBeTruthy();
    expect([value('Datum (JJJJ-MM-DD)'), value('Van'), value('Naar'), value('Kilometers')]).toEqual(['gisteren', '', '', '']);
    expect(sent('GET /trips')).toHaveLength(2);
  });

  test('text typed while the trip is on its way stays', async () => {
    const answer = later();
    office(answer.route);
    await open();
    type('Van', 'Thuis');
    type('Kilometers', '3');
    fireEvent.press(screen.getByText('Opslaan'));
    type('Van', 'Kantoor');
    answer.give({ body: { ok: true } });
    await settle();
    expect([value('Van'), value('Kilometers')]).toEqual(['Kantoor', '']);
  });

  test('a failed trip says why and keeps the fields', async () => {
    office({ status: 400, body: { error: 'invalid_date' } });
    await open();
    type('Kilometers', '3');
    fireEvent.press(screen.getByText('Opslaan'));
    await settle();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw. (invalid_date)')).toBeTruthy();
    expect(value('Kilometers')).toBe('3');
  });

  test.each<[Handler, string, 'good' | 'bad']>([
    [{ body: { ok: true } }, 'Opgeslagen', 'good'],
    [{ status: 400, body: { error: 'invalid_km' } }, 'Er ging iets mis. Probeer het opnieuw. (invalid_km)', 'bad'],
  ])('the outcome %j reads as %s', async (post, text, tone) => {
    office(post);
    await open();
    type('Kilometers', '3');
    fireEvent.press(screen.getByText('Opslaan'));
    await settle();
    expect(toneOf(text)).toBe(tone);
  });
});
