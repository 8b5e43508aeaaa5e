import { fakeOffice } from '../../test-utils/fakeOffice';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { getLife } from './life';

signedInWithFakeTimers();

describe('GET "/life" read at the door', () => {
  test('keeps the order of the kinds and only their document keys, events with a kind, members with an id', async () => {
    fakeOffice({
      'GET /life': {
        body: {
          kinds: { move: ['leHuurcontract', 7, null], child: 'leGeboorteakte', job: [] },
          events: [{ id: 1, kind: 'move', date: '', created_at: '2026-11-03 10:15:00' }, { id: 2 }, 'x'],
          household: [
            { id: 0, name: 'Joris', role: 'partner', birth: '' },
            { name: 'zonder id', role: 'child' },
          ],
        },
      },
    });
    await expect(getLife()).resolves.toEqual({
      kinds: { move: ['leHuurcontract'], child: [], job: [] },
      events: [{ id: 1, kind: 'move', date: null, created_at: '2026-11-03 10:15:00', note: '', status: '' }],
      household: [{ id: 0, name: 'Joris', role: 'partner', birth: null }],
    });
  });

  test.each([[[]], ['nee'], [{}]])('an answer of another shape (%j) reads as nothing', async (body) => {
    fakeOffice({ 'GET /life': { body } });
    await expect(getLife()).resolves.toEqual({ kinds: {}, events: [], household: [] });
  });
});
