import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

export type Download = { status: number; uri: string; contentType?: string };
export type UploadResult = { status: number; body: string };
export type UploadRequest = {
  fieldName: string;
  mimeType: string;
  parameters: Record<string, string>;
  headers: Record<string, string>;
};

/** Downloads, the share sheet and the native upload: what the phone, the browser and the tests each offer. */
export type FilesService = {
  /** Downloads `url` into the cache folder under `fileName`. */
  downloadFile: (url: string, headers: Record<string, string>, fileName: string) => Promise<Download>;
  canShare: () => Promise<boolean>;
  shareFile: (uri: string, mimeType?: string) => Promise<void>;
  /**
   * One multipart POST of the file at `fileUri`. When `signal` aborts, the transfer is
   * cancelled and the call fails.
   */
  uploadFile: (url: string, fileUri: string, req: UploadRequest, signal?: AbortSignal) => Promise<UploadResult>;
};

function header(headers: Record<string, string> | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key ? headers[key] : undefined;
}

export const { downloadFile, canShare, shareFile, uploadFile }: FilesService = {
  async downloadFile(url, headers, fileName) {
    const target = (FileSystem.cacheDirectory ?? '') + fileName;
    const res = await FileSystem.downloadAsync(url, target, { headers });
    return { status: res.status, uri: res.uri, contentType: header(res.headers, 'content-type') };
  },

  canShare: () => Sharing.isAvailableAsync(),

  shareFile: (uri, mimeType) => Sharing.shareAsync(uri, mimeType ? { mimeType } : undefined),

  // A task rather than a plain upload, so that an upload past its bound can be cancelled.
  async uploadFile(url, fileUri, req, signal) {
    const task = FileSystem.createUploadTask(url, fileUri, {
      httpMethod: 'POST',
      uploadType: FileSystem.FileSystemUploadType.MULTIPART,
      fieldName: req.fieldName,
      mimeType: req.mimeType,
      parameters: req.parameters,
      headers: req.headers,
      sessionType: FileSystem.FileSystemSessionType.FOREGROUND,
    });
    const cancel = () => {
      task.cancelAsync().catch(() => {});
    };
    if (signal?.aborted) throw new Error('upload cancelled');
    signal?.addEventListener('abort', cancel);
    try {
      const res = await task.uploadAsync();
      if (!res) throw new Error('upload cancelled');
      return { status: res.status, body: res.body ?? '' };
    } finally {
      signal?.removeEventListener('abort', cancel);
    }
  },
};
