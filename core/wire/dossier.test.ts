import { session } from '../session';
import { fakeOffice } from '../../test-utils/fakeOffice';
import { dossierArchive, getDossier, readDossier } from './dossier';

beforeEach(() => {
  session.server = 'https://kantoor.example';
  session.token = 'tok/1+2';
});

describe('the dossier at the door', () => {
  test('keeps what the screen reads and fills what the answer leaves out', () => {
    const d = readDossier({
      years: [2025, '2024', 2023],
      folders: [{ key: 'bank', count: 2 }, { count: 3 }, { key: 'tax' }],
      documents: [
        { id: 7, name: 'Afschrift', file: 'f1.pdf', folder: 'bank', date: '2025-03-01' },
        { name: 'Zonder id' },
      ],
    });
    expect(d.years).toEqual([2025, 2023]);
    expect(d.folders).toEqual([
      { key: 'bank', count: 2 },
      { key: 'tax', count: 0 },
    ]);
    expect(d.documents).toEqual([
      {
        id: '7',
        name: 'Afschrift',
        file: 'f1.pdf',
        folder: 'bank',
        sender: undefined,
        date: '2025-03-01',
        toCheck: false,
      },
      { id: '#1', name: 'Zonder id', file: '', folder: '', sender: undefined, date: undefined, toCheck: false },
    ]);
  });

  test.each([null, [], 'html', {}])('an answer %j is an empty dossier', (answer) => {
    expect(readDossier(answer)).toEqual({ years: [], folders: [], documents: [] });
  });

  test.each([
    [null, 'https://kantoor.example/api/app/dossier'],
    [2024, 'https://kantoor.example/api/app/dossier?year=2024'],
  ])('year %j is asked at %s', async (year, url) => {
    const office = fakeOffice({ 'GET /dossier': { body: { years: [2024] } } });
    await expect(getDossier(year)).resolves.toMatchObject({ years: [2024] });
    expect(office.calls[0].url).toBe(url);
  });
});

describe('the archive link', () => {
  test.each([
    [2024, 'bank', 'nl', 'year=2024&folder=bank&lang=nl&token=tok%2F1%2B2', 'dossier-2024-bank.zip'],
    [null, null, 'nl', 'lang=nl&token=tok%2F1%2B2', 'dossier.zip'],
    [2025, null, 'en', 'year=2025&lang=en&token=tok%2F1%2B2', 'dossier-2025.zip'],
    [null, 'a&b=c', 'nl', 'folder=a%26b%3Dc&lang=nl&token=tok%2F1%2B2', 'dossier-a&b=c.zip'],
  ])('year %j, folder %j, language %s: ?%s, saved as %s', (year, folder, lang, query, name) => {
    expect(dossierArchive(year, folder, lang)).toEqual({
      url: 'https://kantoor.example/api/app/dossier.zip?' + query,
      name,
    });
  });
});
