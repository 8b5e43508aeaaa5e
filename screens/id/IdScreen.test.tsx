/*
 * Drives the identity document screen from picking a picture, through drawing black boxes and
 * filling in the details, to the upload, with the office, the pickers and the upload faked. Most
 * tests follow one path: fix the picture's own size, show the screen, pick a photo, report a
 * layout, drag, fill in and send, then read the boxes back from the upload call. That order
 * matters, because the drawing area takes no touch until both the picture's size and its frame are
 * known. Button, label and message texts are matched literally, so rewording one on the screen
 * breaks the tests that look for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { uploadFile } from '../../core/platform/files';
import { pickPhotos, requestCameraPermission, takePhoto } from '../../core/platform/pickers';
import { deferred } from '../../test-utils/deferred';
import { fakeOffice } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { IdScreen } from './IdScreen';

/**
 * The cast changes only the type; the call records and one-time answers used below need the
 * imported function to be a mock already.
 */
const upload = uploadFile as jest.Mock;
const PHOTO = { uri: 'file:///cache/paspoort.jpg' };
const NOTHING = { received: false, checked: false, expires: '', type: '', number: '' };

// Stands before the tests because `settle` advances Jest's fake clock, which works only while fake
// timers are in use.
signedInWithFakeTimers();

/** The picture's own size, as the toolkit reads it from the file. */
function pictureOf(width: number, height: number) {
  // Answers at once, but the editor wraps the call in a promise, so the size reaches the screen
  // only after a `settle`. Call this before a picture is picked.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(width, height));
}

/**
 * Advancing by 0 ms fires no later timer but lets pending promise callbacks run; `act` makes sure
 * the resulting state updates are rendered before the next assertion.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Settles once, so the first answer to `GET /id` is on the screen when this returns. The returned
 * `fetch` lets a test change an answer later on.
 */
async function show(office: Parameters<typeof fakeOffice>[0] = { 'GET /id': { body: NOTHING } }) {
  const fetch = fakeOffice(office);
  const onDone = jest.fn();
  const view = renderWithApp(<IdScreen back={jest.fn()} onDone={onDone} />);
  await settle();
  return { fetch, onDone, view };
}

async function pickFromGallery(photo = PHOTO) {
  // The answer is queued before the press and serves one pick only, so a test that picks twice
  // calls this twice.
  (pickPhotos as jest.Mock).mockResolvedValueOnce([photo]);
  fireEvent.press(screen.getByRole('button', { name: 'Galerij' }));
  await settle();
}

/** The picture's own frame as laid out on the page. */
function layOut(width: number, height: number) {
  // Test renders do no layout, so the frame has to be reported by hand. The label sits on the
  // image itself, whose `onLayout` feeds the editor's frame; until then no box can be drawn.
  fireEvent(screen.getByLabelText('2. Dek af wat niet nodig is'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** One finger from (x, y) on the picture area, moved by (dx, dy). */
function drag(x: number, y: number, dx: number, dy: number) {
  const area = screen.getByTestId('cover-area');
  // The page position is offset from the local one on purpose, so mixing the two up would show.
  // With `drag(30, 40, 60, 20)` the finger goes from page (46, 440) to (106, 460); only that
  // difference counts, giving a box from (30, 40) to (90, 60).
  const page = { pageX: x + 16, pageY: y + 400 };
  fireEvent(area, 'responderGrant', { nativeEvent: { locationX: x, locationY: y, ...page } });
  fireEvent(area, 'responderMove', { nativeEvent: { pageX: page.pageX + dx, pageY: page.pageY + dy } });
  // The release carries no position: the editor keeps the box of the last move.
  fireEvent(area, 'responderRelease', { nativeEvent: {} });
}

/**
 * The defaults pass the screen's own checks, for tests that are about something else.
 */
function fillDetails(type = 'Paspoort', expires = '2031-05-20', number = '') {
  fireEvent.press(screen.getByRole('radio', { name: type }));
  fireEvent.changeText(screen.getByLabelText('Documentnummer'), number);
  fireEvent.changeText(screen.getByLabelText('Geldig tot (JJJJ-MM-DD)'), expires);
}

async function send() {
  fireEvent.press(screen.getByRole('button', { name: 'Legitimatie versturen' }));
  await settle();
}

/**
 * Reads the first upload of the test, whatever is sent later; the boxes travel as JSON text inside
 * one parameter.
 */
const sentBoxes = () => JSON.parse(upload.mock.calls[0][2].parameters.boxes);

describe('IdScreen: the copy on file', () => {
  // Each expected line must be a whole text on the screen, so the second row also proves that an
  // empty number leaves no separator behind the type.
  test.each([
    [
      'checked, with a number',
      { received: true, checked: true, expires: '2027-01-31', type: 'idcard', number: 'IX4R8T2K1' },
      ['Legitimatie gecontroleerd', '2027-01-31', 'ID-kaart · IX4R8T2K1'],
    ],
    [
      'received, without a number',
      { received: true, checked: false, expires: '2031-05-20', type: 'passport', number: '' },
      ['Legitimatie ontvangen, wordt gecontroleerd', '2031-05-20', 'Paspoort'],
    ],
  ])('%s', async (_name, copy, lines) => {
    await show({ 'GET /id': { body: copy } });
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  test.each([
    ['nothing on file', { 'GET /id': { body: NOTHING } }],
    ['a failed load, which shows no error either', { 'GET /id': { status: 500, body: { error: 'boom' } } }],
  ])('%s: no status card, and step 1 stands ready', async (_name, office) => {
    await show(office);
    expect(screen.queryByText(/^Legitimatie (gecontroleerd|ontvangen)/)).toBeNull();
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
    // Steps 2 and 3 wait for a picture.
    expect(screen.queryByText('2. Dek af wat niet nodig is')).toBeNull();
    expect(screen.queryByText('3. Gegevens')).toBeNull();
  });
});

describe('IdScreen: taking the picture', () => {
  test('the camera asks for permission, then takes one photo at quality 0.8; the library the same without asking', async () => {
    pictureOf(3000, 2000);
    await show();
    (takePhoto as jest.Mock).mockResolvedValueOnce([PHOTO]);
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await settle();
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(takePhoto).toHaveBeenCalledWith({ quality: 0.8 });
    expect(screen.getByText('3. Gegevens')).toBeTruthy();
    await pickFromGallery();
    expect(pickPhotos).toHaveBeenCalledWith({ quality: 0.8 });
    // Still one call after the gallery pick, which shows that only the camera asks.
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
  });

  test.each<[string, string, () => void, string]>([
    [
      'a refused camera',
      'Camera',
      () => (requestCameraPermission as jest.Mock).mockResolvedValueOnce(false),
      'Geef de app toegang tot de camera in je instellingen.',
    ],
    [
      'a failing library',
      'Galerij',
      () => (pickPhotos as jest.Mock).mockRejectedValueOnce(new Error('picker gone')),
      'Er ging iets mis. Probeer het opnieuw.',
    ],
  ])('%s says so and keeps the earlier picture with its boxes', async (_name, button, failNext, text) => {
    pictureOf(3000, 2000);
    await show();
    await pickFromGallery();
    layOut(300, 200);
    drag(30, 40, 60, 20);
    // Queued after the first pick, otherwise that pick would use up the failing library's one-time
    // rejection.
    failNext();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // The undo button is enabled only while the list holds a box, so it serves here as the sign
    // that the boxes survived.
    expect(screen.getByRole('button', { name: 'Laatste vlak weg' })).toBeEnabled();
  });

  test('a new picture clears the boxes and the message; a cancelled pick changes nothing', async () => {
    pictureOf(3000, 2000);
    await show();
    await pickFromGallery();
    layOut(300, 200);
    drag(30, 40, 60, 20);
    // Sent without details to bring up the message that the new picture must clear.
    await send();
    expect(screen.getByText('Kies de soort en vul de geldigheidsdatum in.')).toBeTruthy();
    // An empty list is what a cancelled pick gives.
    (pickPhotos as jest.Mock).mockResolvedValueOnce([]);
    fireEvent.press(screen.getByRole('button', { name: 'Galerij' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Laatste vlak weg' })).toBeEnabled();
    await pickFromGallery({ uri: 'file:///cache/rijbewijs.jpg' });
    expect(screen.getByRole('button', { name: 'Laatste vlak weg' })).toBeDisabled();
    expect(screen.queryByText('Kies de soort en vul de geldigheidsdatum in.')).toBeNull();
  });
});

describe('IdScreen: covering and sending', () => {
  test('boxes over a landscape picture go out as fractions, with the fields in order', async () => {
    pictureOf(3000, 2000);
    const { fetch, onDone } = await show();
    fetch.on('GET /id', { body: NOTHING });
    await pickFromGallery();
    layOut(300, 200);
    drag(30, 40, 60, 20);
    // Dragged up and to the left, and past the right edge: kept on the picture.
    drag(290, 190, -40, -30);
    drag(250, 10, 100, 30);
    fillDetails('Paspoort', '2031-05-20', '  nw3k71p05 ');
    // Replaced before sending, so that reading `/id` again after the upload finds the received
    // copy whose status line is expected below.
    fetch.on('GET /id', {
      body: { received: true, checked: false, expires: '2031-05-20', type: 'passport', number: 'NW3K71P05' },
    });
    await send();

    const [url, uri, req] = upload.mock.calls[0];
    expect(url).toBe('https://office.example/api/app/id');
    expect(uri).toBe(PHOTO.uri);
    expect(req.fieldName).toBe('file');
    // Compared as a list because `toMatchObject` ignores the order of keys.
    expect(Object.keys(req.parameters)).toEqual(['type', 'number', 'expires', 'boxes']);
    expect(req.parameters).toMatchObject({ type: 'passport', number: 'nw3k71p05', expires: '2031-05-20' });
    const boxes = sentBoxes();
    expect(boxes.map((b: object) => Object.keys(b))).toEqual([
      ['x', 'y', 'w', 'h'],
      ['x', 'y', 'w', 'h'],
      ['x', 'y', 'w', 'h'],
    ]);
    // Points divided by the 300 by 200 picture. The second drag ends at (250, 160), which becomes
    // the corner; the third would reach x = 350 but stops at 300, leaving a width of 50.
    const expected = [
      { x: 0.1, y: 0.2, w: 0.2, h: 0.1 },
      { x: 250 / 300, y: 160 / 200, w: 40 / 300, h: 30 / 200 },
      { x: 250 / 300, y: 10 / 200, w: 50 / 300, h: 30 / 200 },
    ];
    boxes.forEach((b: Record<string, number>, i: number) => {
      for (const k of ['x', 'y', 'w', 'h']) expect(b[k]).toBeCloseTo(expected[i][k as 'x'], 10);
    });

    expect(screen.getByText('Verstuurd. Dank je! Kasvero controleert je legitimatie.')).toBeTruthy();
    expect(screen.getByText('Legitimatie ontvangen, wordt gecontroleerd')).toBeTruthy();
    expect(screen.queryByText('2. Dek af wat niet nodig is')).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
    // The details stay for a next picture.
    await pickFromGallery();
    expect(screen.getByLabelText('Geldig tot (JJJJ-MM-DD)').props.value).toBe('2031-05-20');
  });

  test('a copy that goes through after the page closed still reloads the client record', async () => {
    pictureOf(3000, 2000);
    // Keeps the upload pending, so the page can be unmounted while it is still under way.
    const held = deferred<{ status: number; body: string }>();
    upload.mockReturnValueOnce(held.promise);
    const { onDone, view } = await show();
    await pickFromGallery();
    layOut(300, 200);
    drag(30, 40, 60, 20);
    fillDetails();
    await send();
    view.unmount();
    await act(async () => held.resolve({ status: 200, body: '{}' }));
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a portrait picture fitted into a wider frame: boxes are measured on the picture, not on its frame', async () => {
    pictureOf(1500, 2000);
    await show();
    await pickFromGallery();
    // The picture stands 150 points wide in the middle of a 300-point frame.
    layOut(300, 200);
    // The picture starts at x = 75, half of the 150 points left over. So x is (90 - 75) / 150 =
    // 0.1 and the width 60 / 150 = 0.4; the second drag runs from -65 to 35 and keeps only 0 to
    // 35.
    drag(90, 20, 60, 40);
    drag(10, 100, 100, 40);
    fillDetails();
    await send();
    const [first, second] = sentBoxes();
    expect(first).toEqual({ x: 0.1, y: 0.1, w: 0.4, h: 0.2 });
    // Begun beside the picture: starts at its left edge.
    expect(second.x).toBe(0);
    expect(second.w).toBeCloseTo(35 / 150, 10);
  });

  test('a tap or a small drag leaves no box; undo and clear act on the list', async () => {
    pictureOf(3000, 2000);
    await show();
    await pickFromGallery();
    layOut(300, 200);
    const undo = () => screen.getByRole('button', { name: 'Laatste vlak weg' });
    drag(50, 50, 0, 0);
    // Twelve points wide is too narrow even at 30 high, while 13 by 9 below is kept.
    drag(50, 50, 12, 30);
    expect(undo()).toBeDisabled();
    drag(50, 50, 13, 9);
    drag(100, 100, 40, 40);
    fireEvent.press(undo());
    fillDetails();
    await send();
    expect(sentBoxes()).toHaveLength(1);
    // The width tells which box is left: undo took the later one of 40 points.
    expect(sentBoxes()[0].w).toBeCloseTo(13 / 300, 10);

    await pickFromGallery();
    layOut(300, 200);
    drag(50, 50, 40, 40);
    drag(150, 50, 40, 40);
    fireEvent.press(screen.getByRole('button', { name: 'Alles weg' }));
    expect(undo()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Alles weg' })).toBeDisabled();
  });

  test('a picture whose size cannot be read gets an area of aspect 1.5, and its boxes count on that area', async () => {
    // Takes the failure path, where the editor counts the picture as filling its whole area.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _ok, fail) => fail?.(new Error('unreadable')));
    await show();
    await pickFromGallery();
    const picture = screen.getByLabelText('2. Dek af wat niet nodig is');
    // Two parents up from the image is the view that carries the aspect ratio.
    expect(picture.parent?.parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ aspectRatio: 1.5 })]),
    );
    layOut(300, 200);
    drag(30, 40, 60, 20);
    fillDetails();
    await send();
    expect(sentBoxes()).toEqual([{ x: 0.1, y: 0.2, w: 0.2, h: 0.1 }]);
  });

  test('the checks before sending, and nothing goes out while the picture is not measured', async () => {
    pictureOf(3000, 2000);
    await show();
    await pickFromGallery();
    // The month lacks its leading zero, so the date is refused although a type is chosen. No box
    // exists yet either, which shows that the details are checked before the boxes.
    fillDetails('ID-kaart', '2031-5-20');
    await send();
    expect(screen.getByText('Kies de soort en vul de geldigheidsdatum in.')).toBeTruthy();
    fillDetails('ID-kaart', '2031-05-20');
    await send();
    expect(screen.getByText('Dek eerst je BSN en pasfoto af met een zwart vlak.')).toBeTruthy();
    // Not laid out yet: the area takes no touch.
    drag(30, 40, 60, 20);
    await send();
    expect(screen.getByText('Dek eerst je BSN en pasfoto af met een zwart vlak.')).toBeTruthy();
    // Drawn, then the picture loses its size (hidden away): boxes in points must not go out.
    layOut(300, 200);
    drag(30, 40, 60, 20);
    // The box stays in the list, but a zero width makes the editor report no measured size, so
    // there is nothing to divide the points by.
    layOut(0, 0);
    await send();
    expect(screen.getByText('Dek eerst je BSN en pasfoto af met een zwart vlak.')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  // Only the expired code has a text of its own; the last row makes sure that a body which cannot
  // be parsed ends in the general message too.
  test.each([
    [
      'an expired document',
      { status: 422, body: '{"error":"id_expired"}' },
      'Dit document is verlopen. Gebruik een geldig document.',
    ],
    ['another code', { status: 400, body: '{"error":"fields_required"}' }, 'Er ging iets mis. Probeer het opnieuw.'],
    ['a page that is no JSON', { status: 502, body: '<html>Gateway</html>' }, 'Er ging iets mis. Probeer het opnieuw.'],
  ])('%s: its text, and the picture, boxes and fields stay for another try', async (_name, answer, text) => {
    pictureOf(3000, 2000);
    const { onDone } = await show();
    await pickFromGallery();
    layOut(300, 200);
    drag(30, 40, 60, 20);
    fillDetails();
    upload.mockResolvedValueOnce(answer);
    await send();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Laatste vlak weg' })).toBeEnabled();
    expect(screen.getByLabelText('Geldig tot (JJJJ-MM-DD)').props.value).toBe('2031-05-20');
    expect(onDone).not.toHaveBeenCalled();
  });
});
