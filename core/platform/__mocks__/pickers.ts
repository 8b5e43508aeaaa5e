export const requestCameraPermission = jest.fn(async () => true);
export const takePhoto = jest.fn(async () => []);
export const pickPhotos = jest.fn(async () => []);
export const pickDocuments = jest.fn(async () => []);
