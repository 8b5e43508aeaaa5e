import { act, fireEvent, screen } from '@testing-library/react-native';

import { toneOf } from '../../test-utils/note';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { fakeOffice, later, type Handler } from '../../test-utils/fakeOffice';
import { tripBody } from './trips';
import { TripsScreen } from './TripsScreen';
import { Workplaces } from './Workplaces';
import { signedInWithFakeTimers } from '../../test-utils/session';

const HOME_OFFICE = { id: 'a/b', name: 'Kantoor', address: '', km: 12, vehicle: 'own' };
const SITE = { id: 4, name: 'Zuidas', address: 'Mahlerlaan 10', km: 8.5, vehicle: 'company' };
const TRIP = {
  id: 1,
  from_place: 'Thuis',
  to_place: 'Gamma',
  km: 18.5,
  date: '2026-03-05T23:30:00Z',
  purpose: 'Materiaal',
};

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const value = (label: string) => screen.getByLabelText(label).props.value;

signedInWithFakeTimers();

describe('trip rules', () => {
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
    expect([value('Datum (JJJJ-MM-DD)'), value('Van'), value('Naar'), value('Kilometers')]).toEqual([
      'gisteren',
      '',
      '',
      '',
    ]);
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
