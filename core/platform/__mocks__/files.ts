export const downloadFile = jest.fn(async (_url: string, _headers: Record<string, string>, fileName: string) => ({
  status: 200,
  uri: 'file:///cache/' + fileName,
  contentType: 'application/pdf',
}));
export const canShare = jest.fn(async () => true);
export const shareFile = jest.fn(async () => {});
export const uploadFile = jest.fn(async () => ({ status: 200, body: '{}' }));
