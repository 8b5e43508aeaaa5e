import { fakeOffice } from '../../test-utils/fakeOffice';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { addPrincipal, getTimesheets, getWeekDefault, readTimesheets, readWeekAnswer, readWeekDefault } from './hours';

signedInWithFakeTimers();

describe('hours answers, read at the door', () => {
  test('timesheets sent as no list count as none; a week default sent as a list proposes nothing', async () => {
    fakeOffice({ 'GET /timesheets': { body: { error: 'none' } }, 'GET /week-default': { body: [1, 2] } });
    await expect(getTimesheets()).resolves.toEqual([]);
    await expect(getWeekDefault()).resolves.toBeNull();
  });

  test('each timesheet is read into its fields; missing ones are empty, an entry that is no record is left out', () => {
    expect(
      readTimesheets([
        { id: 3, week: 7, year: 2026, status: 'approved', principal: 'Klus BV', hours: 38.5, reason: null },
        { status: 'rejected', reason: 'Foto onleesbaar', hours: '' },
        null,
        'x',
      ]),
    ).toEqual([
      { id: 3, week: 7, year: 2026, status: 'approved', principal: 'Klus BV', hours: 38.5, reason: '' },
      { id: '#1', week: '', year: '', status: 'rejected', principal: '', hours: null, reason: 'Foto onleesbaar' },
    ]);
  });

  test.each([
    [
      { id: 5, rate: 38.5 },
      { id: 5, rate: 38.5 },
    ],
    [{ id: 'p-1' }, { id: 'p-1', rate: null }],
    [
      { id: '', rate: { x: 1 } },
      { id: null, rate: null },
    ],
  ])('a new principal answered with %j is %j', async (body, want) => {
    fakeOffice({ 'POST /principals': { body } });
    await expect(addPrincipal({ name: 'Klus BV', rate: '', email: '' })).resolves.toEqual(want);
  });

  test.each([
    [
      { number: 'C2026-001', trips: 3 },
      { number: 'C2026-001', trips: 3, km: 0 },
    ],
    [
      { number: '', trips: 3, km: 72 },
      { number: null, trips: 3, km: 72 },
    ],
    [{ trips: { n: 3 } }, { number: null, trips: 0, km: 0 }],
    [[], { number: null, trips: 0, km: 0 }],
  ])('a sent week answered with %j reads as %j', (answer, want) => {
    expect(readWeekAnswer(answer)).toEqual(want);
  });
});

describe('the week default', () => {
  test('each day keeps its weekday, a number or numeric text from 1 to 7, and its own workplace or none', () => {
    expect(
      readWeekDefault({
        days: [{ dow: 1, location_id: 3 }, { dow: 2 }, { dow: 9 }, null, { dow: '5', location_id: '' }, { dow: 'Ma' }],
        location_id: 7,
      }),
    ).toEqual({
      days: [
        { dow: 1, location_id: 3 },
        { dow: 2, location_id: null },
        { dow: 5, location_id: null },
      ],
      location_id: 7,
    });
    expect(readWeekDefault({ days: [{ dow: 4 }] })).toEqual({
      days: [{ dow: 4, location_id: null }],
      location_id: null,
    });
  });

  test.each([[null], [{}], [{ days: 'Mon' }], [{ location_id: 3 }]])('%j proposes nothing', (answer) => {
    expect(readWeekDefault(answer)).toBeNull();
  });
});
