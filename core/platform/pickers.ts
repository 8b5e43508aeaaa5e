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

export type PickersService = {
  requestCameraPermission: () => Promise<boolean>;
  /** Takes a photo with the camera; an empty list when the user cancels. */
  takePhoto: (opts?: ImagePickOptions) => Promise<PickedAsset[]>;
  /** Picks photos from the library; an empty list when the user cancels. */
  pickPhotos: (opts?: ImagePickOptions) => Promise<PickedAsset[]>;
  /** Picks files of any type, copied to the cache; an empty list when the user cancels. */
  pickDocuments: (multiple?: boolean) => Promise<PickedAsset[]>;
};

function fromImage(a: ImagePicker.ImagePickerAsset): PickedAsset {
  return { uri: a.uri, fileName: a.fileName, mimeType: a.mimeType, file: a.file };
}

export const { requestCameraPermission, takePhoto, pickPhotos, pickDocuments }: PickersService = {
  async requestCameraPermission() {
    const res = await ImagePicker.requestCameraPermissionsAsync();
    return res.granted;
  },
  async takePhoto(opts = {}) {
    const res = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: opts.quality });
    return res.canceled ? [] : res.assets.map(fromImage);
  },
  async pickPhotos(opts = {}) {
    const res = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: opts.quality,
      allowsMultipleSelection: !!opts.multiple,
      selectionLimit: opts.limit,
    });
    return res.canceled ? [] : res.assets.map(fromImage);
  },
  async pickDocuments(multiple = true) {
    const res = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple, copyToCacheDirectory: true });
    return res.canceled
      ? []
      : res.assets.map((a) => ({ uri: a.uri, name: a.name, mimeType: a.mimeType, file: a.file }));
  },
};
