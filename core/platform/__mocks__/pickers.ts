import type { ImagePickOptions, PickedAsset, PickersService } from '../pickers';

export const { requestCameraPermission, takePhoto, pickPhotos, pickDocuments } = {
  requestCameraPermission: jest.fn(async () => true),
  takePhoto: jest.fn(async (_opts?: ImagePickOptions): Promise<PickedAsset[]> => []),
  pickPhotos: jest.fn(async (_opts?: ImagePickOptions): Promise<PickedAsset[]> => []),
  pickDocuments: jest.fn(async (_multiple?: boolean): Promise<PickedAsset[]> => []),
} satisfies PickersService;
