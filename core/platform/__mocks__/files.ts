import type { FilesService, UploadRequest } from '../files';

export const { downloadFile, canShare, shareFile, uploadFile } = {
  downloadFile: jest.fn(
    async (_url: string, _headers: Record<string, string>, fileName: string, _signal?: AbortSignal) => ({
      status: 200,
      uri: 'file:///cache/' + fileName,
      contentType: 'application/pdf',
    }),
  ),
  canShare: jest.fn(async () => true),
  shareFile: jest.fn(async (_uri: string, _mimeType?: string) => {}),
  uploadFile: jest.fn(async (_url: string, _fileUri: string, _req: UploadRequest, _signal?: AbortSignal) => ({
    status: 200,
    body: '{}',
  })),
} satisfies FilesService;
