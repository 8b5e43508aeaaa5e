import { pickPhotos, requestCameraPermission, takePhoto, type PickedAsset } from '../../core/platform/pickers';
import type { TFn } from '../../ui';

/** One photo from the camera or the library; null when the client cancelled. */
export async function pickImage(camera: boolean, t: TFn): Promise<PickedAsset | null> {
  if (camera) {
    if (!(await requestCameraPermission())) throw new Error(t('permCamera'));
    const [photo] = await takePhoto({ quality: 0.8 });
    return photo ?? null;
  }
  const [photo] = await pickPhotos({ quality: 0.6 });
  return photo ?? null;
}
