import * as FileSystem from 'expo-file-system/legacy';
import * as Library from 'expo-image-picker';
import { CACHE_COPY_NAME, type ImagePicker } from './ImagePicker';

export const createImagePicker = (): ImagePicker => ({
  pickImage: async ({ mediaTypes, allowsEditing, aspect, quality }) => {
    const result = await Library.launchImageLibraryAsync({
      mediaTypes: [...mediaTypes],
      allowsEditing,
      aspect: [aspect[0], aspect[1]],
      quality,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    return { cancelled: false, uri: asset.uri, typeSource: asset.uri };
  },
  readAsBase64: async (uri) => {
    const copy = `${FileSystem.cacheDirectory ?? ''}${CACHE_COPY_NAME}`;
    // Each pick replaces the copy of the last one.
    await FileSystem.deleteAsync(copy, { idempotent: true });
    await FileSystem.copyAsync({ from: uri, to: copy });
    return FileSystem.readAsStringAsync(copy, { encoding: FileSystem.EncodingType.Base64 });
  },
});
