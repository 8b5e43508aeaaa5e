import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { downloadFile } from '../../core/platform/files';
import { deferred } from '../../test-utils/deferred';
import { fakeOffice, later } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { DossierScreen } from './DossierScreen';

const { pressBack } = jest.requireMock<typeof import('../../core/platform/__mocks__/back')>('../../core/platform/back');
const download = downloadFile as jest.MockedFunction<typeof downloadFile>;

const AANSLAG = {
  id: 'd1',
  name: 'Aanslag',
  file: 'f1-aanslag.pdf',
  folder: 'tax',
  sender: 'Belastingdienst',
  date: '2025-03-04',
  toCheck: true,
};
const BRIEF = { id: 'd2', name: 'Brief zonder bestand', file: '', folder: 'tax' };
const AFSCHRIFT = { id: 'd3', name: 'Afschrift maart', file: 'f3-maart', folder: 'bank' };

const ALL = {
  years: [2025, 2024],
  folders: [
    { key: 'tax', count: 2 },
    { key: 'bank', count: 1 },
    { key: 'archief', count: 0 },
  ],
  documents: [AANSLAG, BRIEF, AFSCHRIFT],
};
const OF_2024 = {
  years: [2025, 2024],
  folders: [{ key: 'bank', count: 1 }],
  documents: [{ ...AFSCHRIFT, id: 'd9', name: 'Afschrift 2024' }],
};

signedInWithFakeTimers('https://kantoor.example', 'tok 1');

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });

async function show(routes: Parameters<typeof fakeOffice>[0] = { 'GET /dossier': { body: ALL } }) {
  const office = fakeOffice(routes);
  renderWithApp(<DossierScreen />);
  await settle();
  return office;
}

async function openFolder(name: RegExp) {
  fireEvent.press(button(name));
  await settle();
}

beforeEach(() => download.mockClear());

describe('the folder overview', () => {
  test('tiles with their counts, an unknown folder under its own key, and the archive of everything', async () => {
    await show();
    expect(screen.getByText('Mijn dossier')).toBeTruthy();
    expect(button('Belastingdienst, 2 bestanden')).toBeTruthy();
    expect(button('Bankafschriften, 1 bestand')).toBeTruthy();
    expect(button('fd_archief, 0 bestanden')).toBeTruthy();
    expect(button('Alles downloaden (zip)')).toBeTruthy();
    expect(screen.queryByText('Nog leeg')).toBeNull();
  });

  test('an empty dossier shows the empty card and no archive button', async () => {
    await show({ 'GET /dossier': { body: { years: [], folders: [], documents: [] } } });
    expect(screen.getByText('Nog leeg')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Alles downloaden (zip)' })).toBeNull();
  });

  test('a failed load shows the error box, and its retry loads again', async () => {
    const office = await show({ 'GET /dossier': { status: 500, body: { error: 'boom' } } });
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    office.on('GET /dossier', { body: ALL });
    fireEvent.press(button('Opnieuw proberen'));
    await settle();
    expect(button('Belastingdienst, 2 bestanden')).toBeTruthy();
  });
});

describe('years', () => {
  test('one year offers no choice', async () => {
    await show({ 'GET /dossier': { body: { ...ALL, years: [2025] } } });
    expect(screen.queryByRole('button', { name: 'Alle jaren' })).toBeNull();
    expect(screen.queryByRole('button', { name: '2025' })).toBeNull();
  });

  test('"all years" comes first and is chosen; a year reloads with that year', async () => {
    const office = await show({ 'GET /dossier': { body: ALL } });
    const chips = screen.getAllByRole('radio').filter((b) => within(b).queryByText(/^(Alle jaren|\d{4})$/));
    expect(chips.map((c) => within(c).getByText(/./).props.children)).toEqual(['Alle jaren', '2025', '2024']);
    expect(radio('Alle jaren')).toBeChecked();

    office.on('GET /dossier', (call) => ({ body: call.url.endsWith('?year=2024') ? OF_2024 : ALL }));
    fireEvent.press(radio('2024'));
    await settle();
    expect(office.calls.map((c) => c.url.replace('https://kantoor.example/api/app', ''))).toEqual([
      '/dossier',
      '/dossier?year=2024',
    ]);
    expect(radio('2024')).toBeChecked();
    expect(screen.queryByRole('button', { name: /^Belastingdienst/ })).toBeNull();
  });

  test('a late answer for a year no longer chosen is dropped', async () => {
    const office = await show();
    const slow = later();
    office.on('GET /dossier', (call) => (call.url.endsWith('?year=2024') ? slow.route() : { body: ALL }));
    fireEvent.press(radio('2024'));
    await settle();
    fireEvent.press(radio('Alle jaren'));
    await settle();
    slow.give({ body: OF_2024 });
    await settle();
    expect(radio('Alle jaren')).toBeChecked();
    expect(button('Belastingdienst, 2 bestanden')).toBeTruthy();
  });

  test('while another year loads, an archive is asked for the year whose files are on the page', async () => {
    const office = await show();
    const slow = later();
    office.on('GET /dossier', (call) => (call.url.endsWith('?year=2024') ? slow.route() : { body: ALL }));
    fireEvent.press(radio('2024'));
    await settle();
    expect(radio('2024')).toBeChecked();
    fireEvent.press(button('Alles downloaden (zip)'));
    await settle();
    expect(download.mock.calls.at(-1)?.[2]).toBe('dossier.zip');

    await act(async () => slow.give({ body: OF_2024 }));
    fireEvent.press(button('Alles downloaden (zip)'));
    await settle();
    expect(download.mock.calls.at(-1)?.[0]).toMatch(/dossier\.zip\?year=2024&lang=nl&/);
    expect(download.mock.calls.at(-1)?.[2]).toBe('dossier-2024.zip');
  });

  test('an open folder stays open over a change of year and lists that year', async () => {
    const office = await show();
    await openFolder(/^Bankafschriften/);
    office.on('GET /dossier', { body: OF_2024 });
    fireEvent.press(radio('2024'));
    await settle();
    expect(screen.getByText('Afschrift 2024')).toBeTruthy();
    expect(screen.queryByText('Afschrift maart')).toBeNull();
  });
});

describe('an open folder', () => {
  test('lists its documents with sender, date and review state; opening and closing ask nothing', async () => {
    const office = await show();
    await openFolder(/^Belastingdienst/);
    expect(screen.getByText('Belastingdienst', { exact: true })).toBeTruthy();
    expect(screen.getByText('Belastingdienst · 4 mrt 2025 · wordt nog bekeken')).toBeTruthy();
    expect(screen.queryByText('Afschrift maart')).toBeNull();
    // A document without a file cannot be tapped.
    expect(screen.queryByRole('button', { name: /Brief zonder bestand/ })).toBeNull();
    expect(screen.getByText('Brief zonder bestand')).toBeTruthy();

    fireEvent.press(button('‹ Mijn dossier'));
    expect(button('Belastingdienst, 2 bestanden')).toBeTruthy();
    expect(office.calls).toHaveLength(1);
  });

  test('the hardware back closes the folder first, then leaves the press to the shell', async () => {
    await show();
    await openFolder(/^Bankafschriften/);
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(button('Bankafschriften, 1 bestand')).toBeTruthy();
    expect(pressBack()).toBe(false);
  });

  test('a folder without documents this year says so and offers no archive', async () => {
    await show({ 'GET /dossier': { body: { ...ALL, documents: [AFSCHRIFT] } } });
    await openFolder(/^Belastingdienst/);
    expect(screen.getByText('Nog niets hier.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Deze map downloaden (zip)' })).toBeNull();
  });
});

describe('downloads', () => {
  test('a document is fetched from its file link and saved under its name with the file extension', async () => {
    await show();
    await openFolder(/^Belastingdienst/);
    const held = deferred<Awaited<ReturnType<typeof downloadFile>>>();
    download.mockImplementationOnce(() => held.promise);
    fireEvent.press(screen.getByText('Aanslag'));
    // The address, the headers and the file name (a bound of the download's own may follow).
    expect(download.mock.calls.at(-1)?.slice(0, 3)).toEqual([
      'https://kantoor.example/api/files/f1-aanslag.pdf?token=tok%201',
      { Authorization: 'Bearer tok 1' },
      'Aanslag.pdf',
    ]);
    expect(screen.getByText('…')).toBeTruthy();
    await act(async () => held.resolve({ status: 200, uri: 'file:///cache/Aanslag.pdf' }));
    expect(screen.queryByText('…')).toBeNull();
  });

  test('a file without an extension adds none', async () => {
    await show();
    await openFolder(/^Bankafschriften/);
    fireEvent.press(screen.getByText('Afschrift maart'));
    await settle();
    expect(download.mock.calls[0][2]).toBe('Afschrift_maart');
  });

  test('a failed download says so; the next download clears it when it starts', async () => {
    await show();
    await openFolder(/^Belastingdienst/);
    download.mockResolvedValueOnce({ status: 404, uri: '' });
    fireEvent.press(screen.getByText('Aanslag'));
    await settle();
    expect(screen.getByText('Openen lukte niet. Probeer het later nog eens.')).toBeTruthy();
    const held = deferred<Awaited<ReturnType<typeof downloadFile>>>();
    download.mockImplementationOnce(() => held.promise);
    fireEvent.press(screen.getByText('Aanslag'));
    expect(screen.queryByText('Openen lukte niet. Probeer het later nog eens.')).toBeNull();
    await act(async () => held.resolve({ status: 200, uri: 'x' }));
  });

  test('a download overtaken by a later one still reports its own failure; whichever ends first clears the marker', async () => {
    await show();
    await openFolder(/^Bankafschriften/);
    const first = deferred<Awaited<ReturnType<typeof downloadFile>>>();
    const second = deferred<Awaited<ReturnType<typeof downloadFile>>>();
    download.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    fireEvent.press(button('Deze map downloaden (zip)'));
    fireEvent.press(screen.getByText('Afschrift maart'));
    expect(screen.getByText('…')).toBeTruthy();
    expect(button('Deze map downloaden (zip)')).not.toBeBusy();

    await act(async () => first.resolve({ status: 500, uri: '' }));
    expect(screen.getByText('Openen lukte niet. Probeer het later nog eens.')).toBeTruthy();
    expect(screen.queryByText('…')).toBeNull();
    await act(async () => second.resolve({ status: 200, uri: 'x' }));
    expect(screen.getByText('Openen lukte niet. Probeer het later nog eens.')).toBeTruthy();
  });

  test('the folder archive of a chosen year names year, folder and language; its button is busy meanwhile', async () => {
    const office = await show();
    office.on('GET /dossier', { body: { ...ALL, documents: [AFSCHRIFT] } });
    fireEvent.press(radio('2025'));
    await settle();
    await openFolder(/^Bankafschriften/);
    const held = deferred<Awaited<ReturnType<typeof downloadFile>>>();
    download.mockImplementationOnce(() => held.promise);
    fireEvent.press(button('Deze map downloaden (zip)'));
    // The address, the headers and the file name (a bound of the download's own may follow).
    expect(download.mock.calls.at(-1)?.slice(0, 3)).toEqual([
      'https://kantoor.example/api/app/dossier.zip?year=2025&folder=bank&lang=nl&token=tok%201',
      { Authorization: 'Bearer tok 1' },
      'dossier-2025-bank.zip',
    ]);
    expect(button('Deze map downloaden (zip)')).toBeBusy();
    // Rows stay tappable while an archive downloads.
    fireEvent.press(screen.getByText('Afschrift maart'));
    expect(download).toHaveBeenCalledTimes(2);
    await act(async () => held.resolve({ status: 200, uri: 'x' }));
  });

  test('the whole dossier without a year is asked with the language first', async () => {
    await show();
    fireEvent.press(button('Alles downloaden (zip)'));
    await settle();
    expect(download.mock.calls[0][0]).toBe('https://kantoor.example/api/app/dossier.zip?lang=nl&token=tok%201');
    expect(download.mock.calls[0][2]).toBe('dossier.zip');
  });
});
