import { checkPhoto } from './photoCheck';
import { uploadFile } from './platform/files';
import { session } from './session';

const upload = uploadFile as jest.Mock;
const photo = { uri: 'file:///t.jpg' };

beforeEach(() => {
  session.server = 'https://office.example';
  session.token = 'tok';
});

describe('checkPhoto', () => {
  it('sends the photo as check.jpg with its kind and gives the judgement', async () => {
    upload.mockResolvedValueOnce({ status: 200, body: '{"ok":false,"issues":["blurry"],"tips":["glare"]}' });
    await expect(checkPhoto(photo, 'receipt')).resolves.toEqual({ ok: false, issues: ['blurry'], tips: ['glare'] });
    expect(upload.mock.calls[0][0]).toBe('https://office.example/api/app/photo-check');
    expect(upload.mock.calls[0][2]).toMatchObject({
      fieldName: 'file',
      mimeType: 'image/jpeg',
      parameters: { kind: 'receipt' },
    });
  });

  it.each([
    ['the server cannot be reached', () => upload.mockRejectedValueOnce(new Error('down'))],
    ['an error status', () => upload.mockResolvedValueOnce({ status: 500, body: '' })],
    ['no server', () => (session.server = null)],
  ])('counts the photo as good when %s', async (_, arrange) => {
    arrange();
    await expect(checkPhoto(photo)).resolves.toEqual({ ok: true, issues: [], tips: [] });
  });

  it('completes an answer that lacks members', async () => {
    upload.mockResolvedValueOnce({ status: 200, body: '' });
    await expect(checkPhoto(photo)).resolves.toEqual({ ok: true, issues: [], tips: [] });
  });
});
