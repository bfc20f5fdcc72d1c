/*
 * Gives the app one shared picture picker, created when first asked for, and re-exports the types
 * and the fake.
 */
import type { ImagePicker } from './ImagePicker';
import { createImagePicker } from './imagePickerImpl';

export {
  CACHE_COPY_NAME,
  type ImagePicker,
  type PickImageOptions,
  type PickImageResult,
} from './ImagePicker';
export { FakeImagePicker, type FakePick } from './FakeImagePicker';

let current: ImagePicker | undefined;

export const getImagePicker = (): ImagePicker => {
  current ??= createImagePicker();
  return current;
};

/** Test-only: replace the picture library. */
export const setImagePicker = (picker: ImagePicker | undefined): void => {
  // A picker set here is returned until replaced; undefined brings back creation on the next
  // request.
  current = picker;
};
