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
  /**
   * Downloads `url` into the cache folder under `fileName`. When `signal` aborts, the download is
   * cancelled, nothing of it is kept and the call fails.
   */
  downloadFile: (
    url: string,
    headers: Record<string, string>,
    fileName: string,
    signal?: AbortSignal,
  ) => Promise<Download>;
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

/**
 * Runs a transfer of the platform that `signal` cancels; a cancelled one fails with `cancelled`.
 * The platform's own task gives no result once it was cancelled.
 */
async function cancellable<R>(
  task: { cancelAsync: () => Promise<void> },
  run: () => Promise<R | null | undefined>,
  cancelled: string,
  signal?: AbortSignal,
): Promise<R> {
  const cancel = () => {
    task.cancelAsync().catch(() => {});
  };
  if (signal?.aborted) throw new Error(cancelled);
  signal?.addEventListener('abort', cancel);
  try {
    const res = await run();
    if (!res || signal?.aborted) throw new Error(cancelled);
    return res;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

export const { downloadFile, canShare, shareFile, uploadFile }: FilesService = {
  // A task rather than a plain download, so that a download past its bound can be cancelled.
  async downloadFile(url, headers, fileName, signal) {
    const target = (FileSystem.cacheDirectory ?? '') + fileName;
    const task = FileSystem.createDownloadResumable(url, target, { headers });
    try {
      const res = await cancellable(task, () => task.downloadAsync(), 'download cancelled', signal);
      return { status: res.status, uri: res.uri, contentType: header(res.headers, 'content-type') };
    } catch (e) {
      // What a cancelled or broken download left behind is no file.
      await FileSystem.deleteAsync(target, { idempotent: true }).catch(() => {});
      throw e;
    }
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
    const res = await cancellable(task, () => task.uploadAsync(), 'upload cancelled', signal);
    return { status: res.status, body: res.body ?? '' };
  },
};
