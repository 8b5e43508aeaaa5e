import { session } from '../session';
import { fakeOffice } from '../../test-utils/fakeOffice';
import { addMember, removeMember, setMemberPassword, teamOf } from './team';

describe('the team answer, read at the door', () => {
  test('members without a usable id are left out; missing texts are empty; a price that is no number is 0', () => {
    expect(
      teamOf({
        price: 'gratis',
        owner: { name: 'Bo' },
        users: [
          { id: 1, name: 'Tim', email: 'tim@x.nl' },
          { id: '', name: 'Geen' },
          { name: 'Ook geen' },
          { id: { a: 1 } },
          'x',
          { id: 'm-2' },
        ],
      }),
    ).toEqual({
      price: 0,
      owner: { name: 'Bo', email: '' },
      users: [
        { id: 1, name: 'Tim', email: 'tim@x.nl' },
        { id: 'm-2', name: '', email: '' },
      ],
    });
    expect(teamOf([])).toEqual({ price: 0, owner: { name: '', email: '' }, users: [] });
  });
});

describe('the team calls', () => {
  beforeEach(() => {
    session.server = 'https://office.example';
    session.token = 'tok-1';
  });

  test('what each change sends, with the member id as one path component', async () => {
    const office = fakeOffice({
      'POST /team': { body: {} },
      'PUT /team/a%2Fb': { body: {} },
      'DELETE /team/a%2Fb': { body: {} },
    });
    await addMember({ name: ' Noor ', email: 'noor@x.nl', password: '' });
    await setMemberPassword('a/b', '');
    await removeMember('a/b');
    expect(office.calls.map((c) => [c.method, c.path, c.body])).toEqual([
      ['POST', '/api/app/team', { name: ' Noor ', email: 'noor@x.nl', password: '' }],
      ['PUT', '/api/app/team/a%2Fb', { password: '' }],
      ['DELETE', '/api/app/team/a%2Fb', undefined],
    ]);
  });
});
