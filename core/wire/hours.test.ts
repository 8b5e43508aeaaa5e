import { fakeOffice } from '../../test-utils/fakeOffice';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { addPrincipal, getTimesheets, getWeekDefault } from './hours';

signedInWithFakeTimers();

describe('hours answers, read at the door', () => {
  test('timesheets sent as no list count as none; a week default sent as a list as an empty record', async () => {
    fakeOffice({ 'GET /timesheets': { body: { error: 'none' } }, 'GET /week-default': { body: [1, 2] } });
    await expect(getTimesheets()).resolves.toEqual([]);
    await expect(getWeekDefault()).resolves.toEqual({});
  });

  test.each([
    [{ id: 5, rate: 38.5 }, { id: 5, rate: 38.5 }],
    [{ id: 'p-1' }, { id: 'p-1', rate: null }],
    [{ id: '', rate: { x: 1 } }, { id: null, rate: null }],
  ])('a new principal answered with %j is %j', async (body, want) => {
    fakeOffice({ 'POST /principals': { body } });
    await expect(addPrincipal({ name: 'Klus BV', rate: '', email: '' })).resolves.toEqual(want);
  });
});
