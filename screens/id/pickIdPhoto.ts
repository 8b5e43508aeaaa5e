import { pickPhotos, requestCameraPermission, takePhoto, type PickedAsset } from '../../core/platform/pickers';

// The identity copy is read by a person at the office: camera and library photos both keep quality 0.8.
const QUALITY = 0.8;

/** One photo of the document; null when the client cancelled, "refused" without camera permission. */
export async function pickIdPhoto(camera: boolean): Promise<PickedAsset | null | 'refused'> {
  if (camera) {
    if (!(await requestCameraPermission())) return 'refused';
    const [photo] = await takePhoto({ quality: QUALITY });
    return photo ?? null;
  }
  const [photo] = await pickPhotos({ quality: QUALITY });
  return photo ?? null;
}
