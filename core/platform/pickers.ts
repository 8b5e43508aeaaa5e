import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

export type PickedAsset = {
  uri: string;
  fileName?: string | null;
  name?: string | null;
  mimeType?: string | null;
  file?: Blob;
};

export type ImagePickOptions = { quality?: number; multiple?: boolean; limit?: number };

function fromImage(a: ImagePicker.ImagePickerAsset): PickedAsset {
  return { uri: a.uri, fileName: a.fileName, mimeType: a.mimeType, file: a.file };
}

export async function requestCameraPermission(): Promise<boolean> {
  const res = await ImagePicker.requestCameraPermissionsAsync();
  return res.granted;
}

/** Takes a photo with the camera; an empty list when the user cancels. */
export async function takePhoto(opts: ImagePickOptions = {}): Promise<PickedAsset[]> {
  const res = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: opts.quality });
  return res.canceled ? [] : res.assets.map(fromImage);
}

/** Picks photos from the library; an empty list when the user cancels. */
export async function pickPhotos(opts: ImagePickOptions = {}): Promise<PickedAsset[]> {
  const res = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: opts.quality,
    allowsMultipleSelection: !!opts.multiple,
    selectionLimit: opts.limit,
  });
  return res.canceled ? [] : res.assets.map(fromImage);
}

/** Picks files of any type, copied to the cache; an empty list when the user cancels. */
export async function pickDocuments(multiple = true): Promise<PickedAsset[]> {
  const res = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple, copyToCacheDirectory: true });
  return res.canceled
    ? []
    : res.assets.map((a) => ({ uri: a.uri, name: a.name, mimeType: a.mimeType, file: a.file }));
}
