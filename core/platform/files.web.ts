import type { Download, FilesService, UploadRequest, UploadResult } from './files';

export type { Download, FilesService, UploadRequest, UploadResult };

export const { downloadFile, canShare, shareFile, uploadFile } = {
  // In the browser a download is a fetch followed by the browser's own download of the result.
  // The signal aborts the fetch and the reading of its body alike.
  async downloadFile(url, headers, fileName, signal) {
    const res = await fetch(url, { headers, signal });
    if (res.status !== 200) return { status: res.status, uri: '' };
    const blob = await res.blob();
    // A download given up on never reaches the user after the app said it failed.
    if (signal?.aborted) throw new Error('download cancelled');
    const uri = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = uri;
    a.download = fileName;
    document.body.appendChild(a);
    a.click();
    a.remove();
    // Give the browser time to start the download before the object URL goes.
    setTimeout(() => URL.revokeObjectURL(uri), 60000);
    return { status: res.status, uri, contentType: res.headers.get('content-type') ?? undefined };
  },

  // The browser download above already hands the file to the user.
  canShare: async () => false,

  shareFile: async () => {},

  // Picked web files always carry a File object and go the form-data way instead.
  uploadFile: async () => {
    throw new Error('native upload is not available in the browser');
  },
} satisfies FilesService;
