import { act, fireEvent, screen } from '@testing-library/react-native';

import { downloadFile, shareFile, uploadFile } from '../../core/platform/files';
import { requestCameraPermission, takePhoto } from '../../core/platform/pickers';
import { deferred } from '../../test-utils/deferred';
import { fakeOffice, type Answer } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { MessagesScreen } from './MessagesScreen';
import * as thread from './thread';

const upload = uploadFile as jest.Mock;
const download = downloadFile as jest.Mock;

const OFFICE_HELLO = {
  id: 1,
  created_at: '2026-03-02 09:00:00',
  body: 'Hoe kunnen we helpen?',
  lang: 'nl',
  translations: '',
  from_office: true,
  staff: 'Lotte',
  read_by_staff: false,
  doc_file: '',
  doc_name: '',
};
const MINE = {
  ...OFFICE_HELLO,
  id: 2,
  created_at: '2026-03-02 09:05:00',
  body: 'Een vraag over btw',
  from_office: false,
  staff: '',
};

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function open(thread: Answer | (() => Answer) = { body: [OFFICE_HELLO] }) {
  const office = fakeOffice({ 'GET /messages': thread, 'POST /messages': { body: { id: 9 } } });
  const view = renderWithApp(<MessagesScreen />);
  await settle();
  return { ...office, ...view, reloads: () => office.sent('GET /messages').length };
}

const input = () => screen.getByLabelText('Typ een bericht…');
const typed = () => input().props.value;
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

signedInWithFakeTimers();

describe('the thread', () => {
  test('loads when shown and every 15000 ms while shown; closing the screen stops the reloads', async () => {
    const { reloads, unmount } = await open();
    expect(reloads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(14999));
    expect(reloads()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(reloads()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(reloads()).toBe(3);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(reloads()).toBe(3);
  });

  test('shows the empty state until messages come; a failed reload keeps the thread, the next tick tries again', async () => {
    let answer: Answer = 'network';
    await open(() => answer);
    expect(screen.getByText('Nog geen berichten')).toBeTruthy();
    answer = { body: [OFFICE_HELLO] };
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(screen.getByText('Hoe kunnen we helpen?')).toBeTruthy();
    answer = { status: 500, body: { error: 'error' } };
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(screen.getByText('Hoe kunnen we helpen?')).toBeTruthy();
    expect(screen.queryByText(/Er ging iets mis/)).toBeNull();
    answer = { body: [OFFICE_HELLO, { ...OFFICE_HELLO, id: 3, body: 'Nog iets?' }] };
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(screen.getByText('Nog iets?')).toBeTruthy();
  });

  test('the header lines: the office member, and one or two ticks on one’s own', async () => {
    await open({ body: [OFFICE_HELLO, MINE, { ...MINE, id: 3, read_by_staff: true, created_at: '2026-03-02 09:06' }] });
    expect(screen.getByText('Lotte · 09:00')).toBeTruthy();
    expect(screen.getByText('09:05 · ✓')).toBeTruthy();
    expect(screen.getByText('09:06 · ✓✓')).toBeTruthy();
  });
  test('a reload draws again only the bubbles whose content changed', async () => {
    const drawn = jest.spyOn(thread, 'bubbleText');
    let list = [OFFICE_HELLO, MINE, { ...MINE, id: 3, body: 'En nog iets' }];
    await open(() => ({ body: list }));
    expect(drawn).toHaveBeenCalledTimes(3);
    drawn.mockClear();
    list = list.map((m) => ({ ...m }));
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(drawn).not.toHaveBeenCalled();
    list = [...list.slice(0, 2), { ...list[2], read_by_staff: true }];
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(drawn.mock.calls.map((c) => c[0].id)).toEqual([3]);
    drawn.mockRestore();
  });
});

describe('sending', () => {
  test('sends the text trimmed, clears the input and reloads; blanks alone send nothing', async () => {
    const { sent, reloads } = await open();
    fireEvent.changeText(input(), '   ');
    await press('Versturen');
    expect(sent('POST /messages')).toHaveLength(0);
    fireEvent.changeText(input(), '  Wanneer is de aangifte klaar? ');
    await press('Versturen');
    expect(sent('POST /messages').map((c) => c.body)).toEqual([{ body: 'Wanneer is de aangifte klaar?' }]);
    expect(typed()).toBe('');
    expect(reloads()).toBe(2);
  });

  test('the reload after a send shows the sent message even when a later tick fails meanwhile', async () => {
    const reload = deferred<Answer>();
    const answers: (Answer | Promise<Answer>)[] = [reload.promise, { status: 500, body: { error: 'error' } }];
    const { on, reloads } = await open();
    on('GET /messages', () => answers.shift() ?? 'network');
    fireEvent.changeText(input(), 'Een vraag over btw');
    await press('Versturen');
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(reloads()).toBe(3);
    await act(async () => reload.resolve({ body: [OFFICE_HELLO, MINE] }));
    await settle();
    expect(screen.getByText('Een vraag over btw')).toBeTruthy();
  });

  test('text typed while a message is on its way stays', async () => {
    const answer = deferred<Answer>();
    const { on } = await open();
    on('POST /messages', () => answer.promise);
    fireEvent.changeText(input(), 'Eerste vraag');
    await press('Versturen');
    fireEvent.changeText(input(), 'Tweede vraag');
    await act(async () => answer.resolve({ body: { id: 9 } }));
    await settle();
    expect(typed()).toBe('Tweede vraag');
  });

  test('while sending, the call-me and photo buttons are off and a second send is not made', async () => {
    const answer = deferred<Answer>();
    const { on, sent } = await open();
    on('POST /messages', () => answer.promise);
    fireEvent.changeText(input(), 'Vraag');
    await press('Versturen');
    await press('Versturen');
    expect(sent('POST /messages')).toHaveLength(1);
    for (const name of ['Bel mij terug', 'Vraag met foto']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    await act(async () => answer.resolve({ body: { id: 9 } }));
    await settle();
    expect(screen.getByRole('button', { name: 'Bel mij terug' })).toBeEnabled();
  });

  test('a failed send keeps the input and shows nothing', async () => {
    const { on } = await open();
    on('POST /messages', { status: 500, body: { error: 'error' } });
    fireEvent.changeText(input(), 'Vraag');
    await press('Versturen');
    expect(typed()).toBe('Vraag');
    expect(screen.queryByText(/Er ging iets mis/)).toBeNull();
  });

  test('the call-me button puts the call-back text in the input and sends nothing', async () => {
    const { sent } = await open();
    fireEvent.changeText(input(), 'iets anders');
    await press('Bel mij terug');
    expect(typed()).toBe('Kunnen jullie me terugbellen? Ik ben bereikbaar op: ');
    expect(sent('POST /messages')).toHaveLength(0);
  });
});

describe('a question with a photo', () => {
  const photo = { uri: 'file:///cache/vraag.jpg' };

  test('sends the camera photo with the input text, an empty one included, then clears and reloads', async () => {
    (takePhoto as jest.Mock).mockResolvedValueOnce([photo]).mockResolvedValueOnce([photo]);
    const { reloads } = await open();
    await press('Vraag met foto');
    fireEvent.changeText(input(), ' Klopt deze brief? ');
    await press('Vraag met foto');
    expect(upload.mock.calls.map((c) => [c[0], c[1], c[2].fieldName, c[2].parameters])).toEqual([
      ['https://office.example/api/app/ask', photo.uri, 'file', { body: '' }],
      ['https://office.example/api/app/ask', photo.uri, 'file', { body: 'Klopt deze brief?' }],
    ]);
    expect(typed()).toBe('');
    expect(reloads()).toBe(3);
  });

  test.each([
    ['a cancelled camera', () => (takePhoto as jest.Mock).mockResolvedValueOnce([])],
    ['a refused camera', () => (requestCameraPermission as jest.Mock).mockResolvedValueOnce(false)],
    [
      'a failed upload',
      () => {
        (takePhoto as jest.Mock).mockResolvedValueOnce([photo]);
        upload.mockResolvedValueOnce({ status: 413, body: '<html>too big</html>' });
      },
    ],
  ])('%s keeps the input and shows nothing', async (_name, arrange) => {
    arrange();
    await open();
    fireEvent.changeText(input(), 'Vraag');
    await press('Vraag met foto');
    expect(typed()).toBe('Vraag');
    expect(screen.queryByText(/camera|mislukt|Er ging iets mis/i)).toBeNull();
    expect(screen.getByRole('button', { name: 'Vraag met foto' })).toBeEnabled();
  });
});

describe('attachments', () => {
  const withPicture = (doc_name: string) => ({ body: [{ ...OFFICE_HELLO, doc_file: 'f1/aanslag.png', doc_name }] });

  test.each([
    ['its own name', 'aanslag 2027.png', 'aanslag_2027.png'],
    ['no name', '', 'foto.jpg'],
  ])('a press downloads the picture under %s and offers it to share', async (_name, docName, saved) => {
    await open(withPicture(docName));
    fireEvent.press(screen.getByRole('button', { name: docName || 'foto.jpg' }));
    await settle();
    // The address, the headers and the file name (a bound of the download's own may follow).
    expect(download.mock.calls.at(-1)?.slice(0, 3)).toEqual([
      'https://office.example/api/files/f1%2Faanslag.png?token=tok-1',
      expect.anything(),
      saved,
    ]);
    expect(shareFile).toHaveBeenCalled();
  });

  test('a failed download shows nothing', async () => {
    download.mockResolvedValueOnce({ status: 404, uri: '' });
    await open(withPicture('a.png'));
    fireEvent.press(screen.getByRole('button', { name: 'a.png' }));
    await settle();
    expect(shareFile).not.toHaveBeenCalled();
    expect(screen.queryByText(/download|Er ging iets mis/i)).toBeNull();
  });
});
