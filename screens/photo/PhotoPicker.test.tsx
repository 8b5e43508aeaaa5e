import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { uploadFile } from '../../core/platform/files';
import { pickPhotos, requestCameraPermission, takePhoto, type PickedAsset } from '../../core/platform/pickers';
import { makeT } from '../../ui';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { PhotoIssues } from './PhotoIssues';
import { PhotoPicker } from './PhotoPicker';
import { pickImage } from './pickImage';
import { signedInWithFakeTimers } from '../../test-utils/session';

const upload = uploadFile as jest.Mock;
const judged = (res: object) => ({ status: 200, body: JSON.stringify(res) });
const GOOD = judged({ ok: true, issues: [], tips: [] });
const BLURRY = judged({ ok: false, issues: ['blurry'], tips: [] });

const one = { uri: 'file:///cache/one.jpg' };
const two = { uri: 'file:///cache/two.jpg' };

/** The field as a screen holds it, with a way to drop the photo as a send does. */
function Owner({ check }: { check?: 'doc' | 'receipt' | '' }) {
  const [asset, setAsset] = useState<PickedAsset | null>(null);
  return (
    <>
      <PhotoPicker asset={asset} setAsset={setAsset} label="Foto van het urenbriefje" check={check} />
      <Pressable onPress={() => setAsset(null)}>
        <Text>drop</Text>
      </Pressable>
    </>
  );
}

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function press(title: string) {
  fireEvent.press(screen.getByText(title));
  await settle();
}

const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;
const preview = () => screen.UNSAFE_queryByType(Image)?.props.source.uri ?? null;

signedInWithFakeTimers();

describe('pickImage', () => {
  const t = makeT('en');

  test('the camera asks for permission first and takes one photo at quality 0.8', async () => {
    (takePhoto as jest.Mock).mockResolvedValueOnce([one, two]);
    await expect(pickImage(true, t)).resolves.toBe(one);
    expect(requestCameraPermission).toHaveBeenCalled();
    expect(takePhoto).toHaveBeenCalledWith({ quality: 0.8 });
  });

  test('a refused camera fails with the text that says where to allow it', async () => {
    (requestCameraPermission as jest.Mock).mockResolvedValueOnce(false);
    await expect(pickImage(true, t)).rejects.toThrow('Allow camera access for the app in your settings.');
    expect(takePhoto).not.toHaveBeenCalled();
  });

  test('the library asks nothing, takes one photo at quality 0.6, and a cancel gives none', async () => {
    await expect(pickImage(false, t)).resolves.toBeNull();
    expect(pickPhotos).toHaveBeenCalledWith({ quality: 0.6 });
    expect(requestCameraPermission).not.toHaveBeenCalled();
  });
});

describe('PhotoPicker', () => {
  test('before a photo: the hint and the camera button; a library photo is checked as "doc"', async () => {
    (pickPhotos as jest.Mock).mockResolvedValueOnce([one]);
    upload.mockResolvedValueOnce(BLURRY);
    renderWithApp(<Owner />);
    expect(screen.getByText(/^Tip: leg het papier plat/)).toBeTruthy();
    expect(screen.getByText('Camera')).toBeTruthy();
    await press('Galerij');
    expect(preview()).toBe(one.uri);
    // Whatever else the upload is handed (a way to cancel it), these go to the office.
    const [url, uri, opts] = upload.mock.calls[0];
    expect([url, uri]).toEqual(['https://office.example/api/app/photo-check', one.uri]);
    expect(opts).toMatchObject({ parameters: { kind: 'doc' } });
    expect(screen.getByText('Deze foto is niet goed te lezen')).toBeTruthy();
    expect(screen.getByText('Nieuwe foto maken')).toBeTruthy();
  });

  test('the camera button reads camera, then retake after a good photo, then take-a-new-one after a bad one', async () => {
    (takePhoto as jest.Mock).mockResolvedValueOnce([one]).mockResolvedValueOnce([two]);
    upload.mockResolvedValueOnce(GOOD).mockResolvedValueOnce(BLURRY);
    renderWithApp(<Owner check="receipt" />);
    await press('Camera');
    expect(screen.getByText('Opnieuw')).toBeTruthy();
    await press('Opnieuw');
    expect(screen.getByText('Nieuwe foto maken')).toBeTruthy();
    expect(upload.mock.calls[1][2].parameters).toEqual({ kind: 'receipt' });
  });

  test('a cancelled pick keeps the photo but clears its result and message', async () => {
    (pickPhotos as jest.Mock).mockResolvedValueOnce([one]);
    upload.mockResolvedValueOnce(BLURRY);
    renderWithApp(<Owner />);
    await press('Galerij');
    (requestCameraPermission as jest.Mock).mockResolvedValueOnce(false);
    await press('Nieuwe foto maken');
    expect(screen.getByText('Geef de app toegang tot de camera in je instellingen.')).toBeTruthy();
    expect(preview()).toBe(one.uri);
    expect(screen.queryByText('Deze foto is niet goed te lezen')).toBeNull();
    await press('Galerij');
    expect(screen.queryByText('Geef de app toegang tot de camera in je instellingen.')).toBeNull();
    expect(preview()).toBe(one.uri);
  });

  test('with an empty check kind no check is made', async () => {
    (pickPhotos as jest.Mock).mockResolvedValueOnce([one]);
    renderWithApp(<Owner check="" />);
    await press('Galerij');
    expect(preview()).toBe(one.uri);
    expect(upload).not.toHaveBeenCalled();
  });

  test('shows that the check runs, and a late answer for an earlier photo is not shown', async () => {
    let answerFirst: (r: object) => void = () => {};
    upload.mockReturnValueOnce(new Promise((r) => (answerFirst = r))).mockResolvedValueOnce(GOOD);
    (pickPhotos as jest.Mock).mockResolvedValueOnce([one]).mockResolvedValueOnce([two]);
    renderWithApp(<Owner />);
    await press('Galerij');
    expect(screen.getByText('Foto controleren…')).toBeTruthy();
    await press('Galerij');
    expect(preview()).toBe(two.uri);
    await act(async () => answerFirst(BLURRY));
    expect(screen.queryByText('Deze foto is niet goed te lezen')).toBeNull();
    expect(screen.queryByText('Foto controleren…')).toBeNull();
    expect(screen.getByText('Opnieuw')).toBeTruthy();
  });

  test("an earlier photo's answer that arrives last does not replace the current photo's result", async () => {
    let answerFirst: (r: object) => void = () => {};
    upload.mockReturnValueOnce(new Promise((r) => (answerFirst = r))).mockResolvedValueOnce(BLURRY);
    (pickPhotos as jest.Mock).mockResolvedValueOnce([one]).mockResolvedValueOnce([two]);
    renderWithApp(<Owner />);
    await press('Galerij');
    await press('Galerij');
    expect(screen.getByText('Deze foto is niet goed te lezen')).toBeTruthy();
    await act(async () => answerFirst(GOOD));
    expect(preview()).toBe(two.uri);
    expect(screen.getByText('Deze foto is niet goed te lezen')).toBeTruthy();
    expect(screen.getByText('Nieuwe foto maken')).toBeTruthy();
  });

  test('a cancelled pick while the check runs leaves the photo without a result and stops the checking line', async () => {
    let answerFirst: (r: object) => void = () => {};
    upload.mockReturnValueOnce(new Promise((r) => (answerFirst = r)));
    (pickPhotos as jest.Mock).mockResolvedValueOnce([one]).mockResolvedValueOnce([]);
    renderWithApp(<Owner />);
    await press('Galerij');
    expect(screen.getByText('Foto controleren…')).toBeTruthy();
    await press('Galerij');
    expect(screen.queryByText('Foto controleren…')).toBeNull();
    await act(async () => answerFirst(BLURRY));
    expect(preview()).toBe(one.uri);
    expect(screen.queryByText('Deze foto is niet goed te lezen')).toBeNull();
  });

  test('the result stays with the hint once the screen drops the photo, until the next pick', async () => {
    (pickPhotos as jest.Mock).mockResolvedValueOnce([one]).mockResolvedValueOnce([]);
    upload.mockResolvedValueOnce(BLURRY);
    renderWithApp(<Owner />);
    await press('Galerij');
    await press('drop');
    expect(screen.getByText(/^Tip: leg het papier plat/)).toBeTruthy();
    expect(screen.getByText('Deze foto is niet goed te lezen')).toBeTruthy();
    // The camera button reads "Camera" again, in the look the result gives it.
    expect(titleColour('Camera')).not.toBe(titleColour('Galerij'));
    await press('Galerij');
    expect(screen.queryByText('Deze foto is niet goed te lezen')).toBeNull();
    expect(titleColour('Camera')).toBe(titleColour('Galerij'));
  });

  test('a check still running when the screen drops the photo still shows its result', async () => {
    let answer: (r: object) => void = () => {};
    upload.mockReturnValueOnce(new Promise((r) => (answer = r)));
    (pickPhotos as jest.Mock).mockResolvedValueOnce([one]);
    renderWithApp(<Owner />);
    await press('Galerij');
    await press('drop');
    expect(screen.getByText('Foto controleren…')).toBeTruthy();
    await act(async () => answer(BLURRY));
    expect(screen.getByText('Deze foto is niet goed te lezen')).toBeTruthy();
  });

  test('a check that cannot reach the office counts as a good photo', async () => {
    (pickPhotos as jest.Mock).mockResolvedValueOnce([one]);
    upload.mockRejectedValueOnce(new Error('Network request failed'));
    renderWithApp(<Owner />);
    await press('Galerij');
    expect(screen.getByText('Opnieuw')).toBeTruthy();
    expect(screen.queryByText('Deze foto is niet goed te lezen')).toBeNull();
  });
});

describe('PhotoIssues', () => {
  const lines = () => screen.queryAllByText(/./).map((n) => n.props.children);

  test.each([
    ['no result', null, []],
    ['a good photo without tips', { ok: true, issues: [], tips: [] }, []],
    [
      'a good photo with two tips',
      { ok: true, issues: [], tips: ['background', 'glare'] },
      ['Tip: on a dark surface we crop the paper neatly. Tip: tilt your phone slightly to avoid glare.'],
    ],
    ['a bad photo without codes', { ok: false, issues: [], tips: [] }, ['This photo is hard to read']],
    [
      'a bad photo with issues, one unknown',
      { ok: false, issues: ['dark', 'tilted'], tips: ['glare'] },
      ['This photo is hard to read', '• The photo is too dark. Find more light or turn on the flash.', '• iss_tilted'],
    ],
  ])('%s', (_name, res, shown) => {
    renderWithApp(<PhotoIssues res={res} />, { lang: 'en' });
    expect(lines()).toEqual(shown);
  });
});
