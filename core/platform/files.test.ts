import type { FilesService } from './files';

// A stand-in for the file service's transfer tasks: each one settles when the test says so, and a
// cancelled one gives no result, as the real tasks do.
type Task = { settle: (res: unknown) => void; cancelled: boolean };
const mockTasks: Task[] = [];
const mockDeleted: string[] = [];

function mockTask() {
  let settle!: (res: unknown) => void;
  const done = new Promise((r) => (settle = r));
  const task: Task = { settle: (res) => settle(res), cancelled: false };
  mockTasks.push(task);
  return {
    cancelAsync: async () => {
      task.cancelled = true;
      settle(undefined);
    },
    run: () => done,
  };
}

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  FileSystemUploadType: { MULTIPART: 1 },
  FileSystemSessionType: { FOREGROUND: 1 },
  createDownloadResumable: () => {
    const t = mockTask();
    return { cancelAsync: t.cancelAsync, downloadAsync: t.run };
  },
  createUploadTask: () => {
    const t = mockTask();
    return { cancelAsync: t.cancelAsync, uploadAsync: t.run };
  },
  deleteAsync: async (uri: string) => {
    mockDeleted.push(uri);
  },
}));
jest.mock('expo-sharing', () => ({}));

// The setup file replaces this module with its stand-in; here the real one is under test.
const { downloadFile, uploadFile } = jest.requireActual<FilesService>('./files');

beforeEach(() => {
  mockTasks.length = 0;
  mockDeleted.length = 0;
});

describe('phone transfers', () => {
  it('a download gives its status, file and content type', async () => {
    const p = downloadFile('https://office.example/f', {}, 'a.pdf', new AbortController().signal);
    mockTasks[0].settle({ status: 200, uri: 'file:///cache/a.pdf', headers: { 'Content-Type': 'application/pdf' } });
    await expect(p).resolves.toEqual({ status: 200, uri: 'file:///cache/a.pdf', contentType: 'application/pdf' });
    expect(mockDeleted).toEqual([]);
  });

  it('a download whose signal aborts is cancelled, fails and leaves no file behind', async () => {
    const ctrl = new AbortController();
    const p = downloadFile('https://office.example/f', {}, 'a.pdf', ctrl.signal);
    ctrl.abort();
    await expect(p).rejects.toThrow('download cancelled');
    expect(mockTasks[0].cancelled).toBe(true);
    expect(mockDeleted).toEqual(['file:///cache/a.pdf']);
  });

  it('an upload whose signal aborts is cancelled and fails', async () => {
    const ctrl = new AbortController();
    const req = { fieldName: 'file', mimeType: 'image/jpeg', parameters: {}, headers: {} };
    const p = uploadFile('https://office.example/up', 'file:///p.jpg', req, ctrl.signal);
    ctrl.abort();
    await expect(p).rejects.toThrow('upload cancelled');
    expect(mockTasks[0].cancelled).toBe(true);
  });
});
