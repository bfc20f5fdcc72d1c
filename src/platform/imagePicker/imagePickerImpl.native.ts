/*
 * Implements the picture picker for phones on top of Expo's picture library and file system. A
 * pick yields the address of the chosen picture; reading it is a separate call that takes this
 * address, copies the file into the cache and encodes the copy. All platform calls go through one
 * modules object, which tests can replace.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Library from 'expo-image-picker';
import { CACHE_COPY_NAME, type ImagePicker } from './ImagePicker';

/** What the picker uses of the picture library and the file system. */
export interface NativePickerModules {
  launchImageLibraryAsync: (
    options: Library.ImagePickerOptions,
  ) => Promise<{ canceled: boolean; assets: readonly { uri: string }[] | null }>;
  cacheDirectory: string | null;
  deleteAsync: (uri: string, options: { idempotent: boolean }) => Promise<void>;
  copyAsync: (options: { from: string; to: string }) => Promise<void>;
  readAsBase64: (uri: string) => Promise<string>;
}

const expoModules: NativePickerModules = {
  launchImageLibraryAsync: Library.launchImageLibraryAsync,
  cacheDirectory: FileSystem.cacheDirectory,
  deleteAsync: FileSystem.deleteAsync,
  copyAsync: FileSystem.copyAsync,
  readAsBase64: (uri) =>
    FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
};

export const createImagePicker = (modules: NativePickerModules = expoModules): ImagePicker => ({
  pickImage: async ({ mediaTypes, allowsEditing, aspect, quality }) => {
    // The option arrays are readonly in the app's interface, so they are copied into mutable ones
    // for the library.
    const result = await modules.launchImageLibraryAsync({
      mediaTypes: [...mediaTypes],
      allowsEditing,
      aspect: [aspect[0], aspect[1]],
      quality,
    });
    // A cancel, null assets and an empty list all leave no asset and give the same cancelled
    // answer.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { cancelled: true };
    return { cancelled: false, uri: asset.uri, typeSource: asset.uri };
  },
  readAsBase64: async (uri) => {
    const copy = `${modules.cacheDirectory ?? ''}${CACHE_COPY_NAME}`;
    // Each pick replaces the copy of the last one.
    await modules.deleteAsync(copy, { idempotent: true });
    // Runs after the delete and before the read, each awaited; if one step rejects, the later ones
    // are skipped and the caller gets the error.
    await modules.copyAsync({ from: uri, to: copy });
    return modules.readAsBase64(copy);
  },
});
