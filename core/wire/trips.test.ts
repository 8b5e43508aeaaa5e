import { fakeOffice } from '../../test-utils/fakeOffice';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { addPlace, getPlaces, getTrips, placePath, readPlaces, readTrips, removePlace } from './trips';

signedInWithFakeTimers();

describe('trips and workplaces, read at the door', () => {
  test.each([
    ['the workplaces', getPlaces, 'GET /locations'],
    ['the trips', getTrips, 'GET /trips'],
  ])('%s that the office sent as no list count as none', async (_, load, route) => {
    fakeOffice({ [route]: { body: { error: 'none' } } });
    await expect(load()).resolves.toEqual([]);
  });

  test('each workplace is read into its fields; one without a usable id, or no record, is left out', () => {
    expect(
      readPlaces([
        { id: 7, name: 'Zuidas', address: null, km: 12.5, vehicle: 'company' },
        { id: 'w-2', name: 'Utrecht' },
        { id: '', name: 'Geen id' },
        { name: 'Ook geen' },
        null,
      ]),
    ).toEqual([
      { id: 7, name: 'Zuidas', address: '', km: 12.5, vehicle: 'company' },
      { id: 'w-2', name: 'Utrecht', address: '', km: '', vehicle: '' },
    ]);
  });

  test('each trip is read into its fields; missing ones are empty, an entry that is no record is left out', () => {
    const trip = { id: 1, from_place: 'Thuis', to_place: 'Gamma', km: 18.5, date: '2026-03-05', purpose: null };
    expect(readTrips([trip, { km: '4' }, 'x'])).toEqual([
      { id: 1, from_place: 'Thuis', to_place: 'Gamma', km: 18.5, date: '2026-03-05', purpose: '' },
      { id: '#1', from_place: '', to_place: '', km: '4', date: '', purpose: '' },
    ]);
  });

  test.each([
    [{ id: 12 }, 12],
    [{ id: 'w-3' }, 'w-3'],
    [{}, null],
    [{ id: '' }, null],
  ])('a new workplace answered with %j has the id %p', async (body, want) => {
    fakeOffice({ 'POST /locations': { body } });
    await expect(addPlace({ name: 'Zuidas', address: '', km: '12', vehicle: 'own' })).resolves.toBe(want);
  });

  test('a workplace id is one path component, whatever it holds', async () => {
    expect(placePath('a/b?c')).toBe('/locations/a%2Fb%3Fc');
    expect(placePath(4)).toBe('/locations/4');
    const { calls } = fakeOffice({ 'DELETE /locations/a%2Fb%3Fc': { body: { ok: true } } });
    await removePlace('a/b?c');
    expect(calls.map((c) => c.url)).toEqual(['https://office.example/api/app/locations/a%2Fb%3Fc']);
  });
});
