import { FakeImagePicker, type FakePick } from './FakeImagePicker';
import type { ImagePicker, PickImageResult } from './ImagePicker';

declare global {
  // Browser tests set a list of picks here before the app loads, and
  // afterwards find the fake itself here to queue more and read its options.
  var __kivoImagePicker: FakeImagePicker | readonly FakePick[] | undefined;
}

const readFile = (file: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });

/** The browser's file picker; a picked file is kept by its object address. */
const createBrowserPicker = (): ImagePicker => {
  const files = new Map<string, File>();
  return {
    pickImage: () =>
      new Promise<PickImageResult>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.addEventListener('cancel', () => resolve({ cancelled: true }));
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          if (!file) {
            resolve({ cancelled: true });
            return;
          }
          const uri = URL.createObjectURL(file);
          files.set(uri, file);
          resolve({ cancelled: false, uri, typeSource: file.name });
        });
        input.click();
      }),
    readAsBase64: async (uri) => {
      const file = files.get(uri);
      if (!file) throw new Error('The picture is no longer there');
      const dataUri = await readFile(file);
      return dataUri.slice(dataUri.indexOf(',') + 1);
    },
  };
};

export const createImagePicker = (): ImagePicker => {
  const preset = globalThis.__kivoImagePicker;
  if (preset === undefined) return createBrowserPicker();
  const fake = preset instanceof FakeImagePicker ? preset : new FakeImagePicker(preset);
  globalThis.__kivoImagePicker = fake;
  return fake;
};
