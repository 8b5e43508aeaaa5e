import { session } from '../session';
import { fakeOffice } from '../../test-utils/fakeOffice';
import { getChecklist, readChecklist, setNotAvailable } from './checklist';

beforeEach(() => {
  session.server = 'https://kantoor.example';
  session.token = 'tok-1';
});

describe('the checklist at the door', () => {
  test('keeps items with a key; files default to none', () => {
    expect(
      readChecklist({
        items: [
          { key: 'clWoz', status: 'missing' },
          { status: 'ok' },
          { key: 'clGiften', status: 'ok', files: [{}, {}] },
        ],
      }).items,
    ).toEqual([
      { key: 'clWoz', status: 'missing', files: [] },
      { key: 'clGiften', status: 'ok', files: [{}, {}] },
    ]);
  });

  test.each([null, [], {}, { items: 'x' }])('an answer %j has no items', (answer) => {
    expect(readChecklist(answer).items).toEqual([]);
  });

  test('asks for the year in the query', async () => {
    const office = fakeOffice({ 'GET /checklist': { body: { items: [] } } });
    await getChecklist(2025);
    expect(office.calls[0].url).toBe('https://kantoor.example/api/app/checklist?year=2025');
  });
});

describe('marking an item as not available', () => {
  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('nvt %p goes as form fields, not JSON', async (nvt, sent) => {
    const office = fakeOffice({ 'POST /checklist/clWoz': { body: {} } });
    await setNotAvailable('clWoz', 2025, nvt);
    expect(office.calls[0].form).toEqual([
      ['year', '2025'],
      ['nvt', sent],
    ]);
  });

  test('the item key stays one path component', async () => {
    const office = fakeOffice({});
    await expect(setNotAvailable('../me?x=1', 2025, true)).rejects.toMatchObject({ status: 404 });
    expect(office.calls[0].url).toBe('https://kantoor.example/api/app/checklist/..%2Fme%3Fx%3D1');
  });

  test('a refusal reaches the caller', async () => {
    fakeOffice({ 'POST /checklist/clWoz': { status: 500, body: { error: 'boom' } } });
    await expect(setNotAvailable('clWoz', 2025, true)).rejects.toMatchObject({ code: 'boom' });
  });
});
