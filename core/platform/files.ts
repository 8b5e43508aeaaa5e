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

function header(headers: Record<string, string> | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key ? headers[key] : undefined;
}

/** Downloads `url` into the cache folder under `fileName`. */
export async function downloadFile(
  url: string,
  headers: Record<string, string>,
  fileName: string,
): Promise<Download> {
  const target = (FileSystem.cacheDirectory ?? '') + fileName;
  const res = await FileSystem.downloadAsync(url, target, { headers });
  return { status: res.status, uri: res.uri, contentType: header(res.headers, 'content-type') };
}

export function canShare(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

export function shareFile(uri: string, mimeType?: string): Promise<void> {
  return Sharing.shareAsync(uri, mimeType ? { mimeType } : undefined);
}

/** One native multipart POST of the file at `fileUri`, as a foreground transfer. */
export async function uploadFile(url: string, fileUri: string, req: UploadRequest): Promise<UploadResult> {
  const res = await FileSystem.uploadAsync(url, fileUri, {
    httpMethod: 'POST',
    uploadType: FileSystem.FileSystemUploadType.MULTIPART,
    fieldName: req.fieldName,
    mimeType: req.mimeType,
    parameters: req.parameters,
    headers: req.headers,
    sessionType: FileSystem.FileSystemSessionType.FOREGROUND,
  });
  return { status: res.status, body: res.body ?? '' };
}
