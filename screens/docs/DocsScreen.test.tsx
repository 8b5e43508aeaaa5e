import { act, fireEvent, screen } from '@testing-library/react-native';

import { uploadFile } from '../../core/platform/files';
import { pickDocuments, pickPhotos, takePhoto } from '../../core/platform/pickers';
import { deferred } from '../../test-utils/deferred';
import { fakeOffice, type Answer } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import * as rules from './docs';
import { DocsScreen } from './DocsScreen';

const upload = uploadFile as jest.Mock;

const DONE = {
  id: 1,
  name: 'brief.pdf',
  ai_status: 'done',
  cl_key: 'clWoz',
  cl_year: 2025,
  status: 'filed',
  sender: 'Gemeente',
  created_at: '2026-03-02 10:00:00',
  expires: '',
  advice: null,
};
const READING = { ...DONE, id: 2, name: 'scan.jpg', ai_status: 'pending', status: 'new' };

const shots = (...names: string[]) => names.map((n) => ({ uri: 'file:///cache/' + n }));
const judged = (res: object) => ({ status: 200, body: JSON.stringify(res) });

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function open(list: Answer | (() => Answer) = { body: [DONE] }) {
  const office = fakeOffice({ 'GET /documents': list });
  const view = renderWithApp(<DocsScreen back={jest.fn()} />);
  await settle();
  return { ...office, ...view, loads: () => office.sent('GET /documents').length };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The native uploads made, as [path, file, field]. */
const uploads = () =>
  upload.mock.calls.map((c) => [c[0].replace('https://office.example/api/app', ''), c[1], c[2].fieldName]);

signedInWithFakeTimers();

describe('the list', () => {
  test('a recognised document shows what it is and its year; the empty list shows the empty state', async () => {
    await open();
    expect(screen.getByText('WOZ-beschikking 2025')).toBeTruthy();
    expect(screen.getByText('Verwerkt')).toBeTruthy();
    await open({ body: [] });
    expect(screen.getByText('Nog geen stukken gestuurd')).toBeTruthy();
  });

  test('reloads every 4000 ms while a document is read, and rests once none is', async () => {
    let list = [READING];
    const { loads } = await open(() => ({ body: list }));
    expect(screen.getByText('Wordt gelezen…')).toBeTruthy();
    await after(3999);
    expect(loads()).toBe(1);
    await after(1);
    expect(loads()).toBe(2);
    list = [{ ...READING, ai_status: 'done' }];
    await after(4000);
    expect(loads()).toBe(3);
    expect(screen.queryByText('Wordt gelezen…')).toBeNull();
    await after(20000);
    expect(loads()).toBe(3);
  });

  test('a reload draws again only the rows whose content changed', async () => {
    const drawn = jest.spyOn(rules, 'docTitle');
    let list = [READING, DONE, { ...DONE, id: 3 }];
    await open(() => ({ body: list }));
    drawn.mockClear();
    list = list.map((d) => ({ ...d }));
    await after(4000);
    expect(drawn).not.toHaveBeenCalled();
    list = [{ ...READING, ai_status: 'done' }, ...list.slice(1)];
    await after(4000);
    expect(drawn.mock.calls.map((c) => c[0].id)).toEqual([2]);
    drawn.mockRestore();
  });

  test('a failed reload leaves the list and puts the poll to rest', async () => {
    let answer: Answer = { body: [READING] };
    const { loads } = await open(() => answer);
    answer = { status: 500, body: { error: 'error' } };
    await after(4000);
    expect(loads()).toBe(2);
    await after(20000);
    expect(loads()).toBe(2);
    expect(screen.getByText('Wordt gelezen…')).toBeTruthy();
    expect(screen.queryByText(/Er ging iets mis/)).toBeNull();
  });

  test('closing the page ends the poll', async () => {
    const { loads, unmount } = await open({ body: [READING] });
    unmount();
    await after(20000);
    expect(loads()).toBe(1);
  });
});

describe('sending', () => {
  test('three photos from the library go as three uploads; the list reloads at once and 6000 ms later', async () => {
    (pickPhotos as jest.Mock).mockResolvedValueOnce(shots('a.jpg', 'b.jpg', 'c.jpg'));
    const { loads } = await open();
    await press("Foto's kiezen");
    expect(pickPhotos).toHaveBeenCalledWith({ quality: 0.7, multiple: true, limit: 20 });
    expect(uploads()).toEqual([
      ['/documents', 'file:///cache/a.jpg', 'files'],
      ['/documents', 'file:///cache/b.jpg', 'files'],
      ['/documents', 'file:///cache/c.jpg', 'files'],
    ]);
    expect(screen.getByText('3 bestand(en) verstuurd. Kasvero leest ze nu.')).toBeTruthy();
    expect(loads()).toBe(2);
    await after(5999);
    expect(loads()).toBe(2);
    await after(1);
    expect(loads()).toBe(3);
  });

  test('the library and files stay usable while uploads run side by side; each ends with its own message', async () => {
    const held = deferred<{ status: number; body: string }>();
    (pickPhotos as jest.Mock).mockResolvedValueOnce(shots('a.jpg')).mockResolvedValueOnce(shots('b.jpg', 'c.jpg'));
    (pickDocuments as jest.Mock).mockResolvedValueOnce(shots('d.pdf'));
    upload.mockReturnValueOnce(held.promise);
    await open();
    await press("Foto's kiezen");
    expect(screen.getByRole('button', { name: 'Camera' })).toBeDisabled();
    expect(screen.getByRole('button', { name: "Foto's kiezen" })).toBeEnabled();
    await press("Foto's kiezen");
    expect(screen.getByText('2 bestand(en) verstuurd. Kasvero leest ze nu.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeDisabled();
    await press('Bestanden kiezen');
    expect(screen.getByText('1 bestand(en) verstuurd. Kasvero leest ze nu.')).toBeTruthy();
    expect(uploads().map((u) => u[1])).toEqual([
      'file:///cache/a.jpg',
      'file:///cache/b.jpg',
      'file:///cache/c.jpg',
      'file:///cache/d.pdf',
    ]);
    await act(async () => held.resolve({ status: 413, body: JSON.stringify({ error: 'file_too_big' }) }));
    await settle();
    expect(screen.getByText('Het bestand is te groot (max. 25 MB).')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeEnabled();
  });

  test('closing the page while the poll and the reload after an upload wait leaves no timer behind', async () => {
    (pickDocuments as jest.Mock).mockResolvedValueOnce(shots('a.pdf'));
    const { loads, unmount } = await open({ body: [READING] });
    await press('Bestanden kiezen');
    expect(loads()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    await after(10000);
    expect(loads()).toBe(2);
  });

  test.each([
    [
      'too big',
      { status: 413, body: JSON.stringify({ error: 'file_too_big' }) },
      'Het bestand is te groot (max. 25 MB).',
    ],
    [
      'refused',
      { status: 400, body: JSON.stringify({ error: 'file_required' }) },
      'Kies eerst een bestand of maak een foto.',
    ],
  ])('an upload that is %s says why', async (_name, answer, text) => {
    (pickDocuments as jest.Mock).mockResolvedValueOnce(shots('a.pdf'));
    upload.mockResolvedValueOnce(answer);
    await open();
    await press('Bestanden kiezen');
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a cancelled or failing picker sends and shows nothing', async () => {
    (pickPhotos as jest.Mock).mockResolvedValueOnce([]);
    (pickDocuments as jest.Mock).mockRejectedValueOnce(new Error('picker gone'));
    await open();
    await press("Foto's kiezen");
    await press('Bestanden kiezen');
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByText(/picker|Er ging iets mis|verstuurd/)).toBeNull();
  });
});

describe('a camera photo', () => {
  test('with issues it waits with the preview and the issues; "send anyway" sends that same photo', async () => {
    (takePhoto as jest.Mock).mockResolvedValueOnce(shots('glare.jpg'));
    upload.mockResolvedValueOnce(judged({ ok: false, issues: ['glare'], tips: [] }));
    await open();
    await press('Camera');
    expect(upload.mock.calls.map((c) => c[2].parameters)).toEqual([{ kind: 'doc' }]);
    expect(screen.getByText('Deze foto is niet goed te lezen')).toBeTruthy();
    expect(screen.getByText('• Er zit een felle lichtvlek op het papier. Kantel de telefoon een beetje.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull();
    await press('Toch versturen');
    expect(uploads().at(-1)).toEqual(['/documents', 'file:///cache/glare.jpg', 'files']);
    expect(screen.getByText('1 bestand(en) verstuurd. Kasvero leest ze nu.')).toBeTruthy();
    expect(screen.queryByText('Deze foto is niet goed te lezen')).toBeNull();
  });

  test('a good photo is sent at once, and its tips follow the sent message', async () => {
    (takePhoto as jest.Mock).mockResolvedValueOnce(shots('ok.jpg'));
    upload.mockResolvedValueOnce(judged({ ok: true, issues: [], tips: ['background'] }));
    await open();
    await press('Camera');
    expect(uploads().at(-1)).toEqual(['/documents', 'file:///cache/ok.jpg', 'files']);
    expect(
      screen.getByText(
        '1 bestand(en) verstuurd. Kasvero leest ze nu. Tip: op een donkere ondergrond snijden we het papier netjes bij.',
      ),
    ).toBeTruthy();
  });

  test('a refused camera says where to allow it, and retaking drops the waiting photo', async () => {
    (takePhoto as jest.Mock).mockResolvedValueOnce(shots('glare.jpg'));
    upload.mockResolvedValueOnce(judged({ ok: false, issues: ['dark'], tips: [] }));
    await open();
    await press('Camera');
    const { requestCameraPermission } = jest.requireMock('../../core/platform/pickers');
    requestCameraPermission.mockResolvedValueOnce(false);
    await press('Nieuwe foto maken');
    expect(screen.getByText('Geef de app toegang tot de camera in je instellingen.')).toBeTruthy();
    expect(screen.queryByText('Deze foto is niet goed te lezen')).toBeNull();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
  });

  test('shows that the photo is checked, with the camera busy', async () => {
    (takePhoto as jest.Mock).mockResolvedValueOnce(shots('ok.jpg'));
    upload.mockReturnValueOnce(new Promise(() => {}));
    await open();
    await press('Camera');
    expect(screen.getByText('Foto controleren…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Bestanden kiezen' })).toBeEnabled();
  });
});
