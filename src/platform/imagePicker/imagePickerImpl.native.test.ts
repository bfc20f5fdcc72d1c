/*
 * Runs the phone's picture picker against an in-memory library and file system, handed in through
 * its modules parameter, so no Expo call is made. One half checks how the library's answer becomes
 * a pick result, the other how a picked file travels through the cache copy to its Base64 text.
 */
import { createImagePicker, type NativePickerModules } from './imagePickerImpl.native';

const OPTIONS = {
  mediaTypes: ['images'] as const,
  allowsEditing: true,
  aspect: [4, 3] as const,
  quality: 1,
};

// The library and a cache directory in memory: what was copied where, and what each file holds.
const createModules = (
  answer: Awaited<ReturnType<NativePickerModules['launchImageLibraryAsync']>>,
) => {
  // Maps a file's address to its content, already as Base64 text, since the fake read returns it
  // unconverted.
  const files = new Map<string, string>();
  const copies: string[] = [];
  const modules: NativePickerModules = {
    launchImageLibraryAsync: jest.fn(async () => answer),
    cacheDirectory: 'file:///cache/',
    deleteAsync: async (uri) => {
      files.delete(uri);
    },
    copyAsync: async ({ from, to }) => {
      const content = files.get(from);
      if (content === undefined) throw new Error('No such file');
      // Refusing an existing target makes the order of steps visible: a second pick succeeds only
      // if the picker deleted the old temp.jpg before copying.
      if (files.has(to)) throw new Error('The copy exists already');
      files.set(to, content);
      copies.push(to);
    },
    // A missing file reads as empty text instead of failing, so a rejection in these tests comes
    // from the copy step.
    readAsBase64: async (uri) => files.get(uri) ?? '',
  };
  return { modules, files, copies };
};

describe('the phone picture library', () => {
  it('opens the library for pictures only, cropped 4:3 at full quality', async () => {
    const { modules } = createModules({
      canceled: false,
      assets: [{ uri: 'file:///picked/a.png' }],
    });
    await expect(createImagePicker(modules).pickImage(OPTIONS)).resolves.toEqual({
      cancelled: false,
      uri: 'file:///picked/a.png',
      typeSource: 'file:///picked/a.png',
    });
    expect(modules.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 1,
    });
  });

  // An answer that is not cancelled but has an empty asset list has no first asset, and so ends as
  // a cancel too.
  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no picture', { canceled: false, assets: [] }],
  ])('answers a cancel for %s', async (_case, answer) => {
    const { modules } = createModules(answer);
    await expect(createImagePicker(modules).pickImage(OPTIONS)).resolves.toEqual({
      cancelled: true,
    });
  });

  it('copies each pick over the one cache file and reads that copy', async () => {
    // The library's answer plays no part here, because readAsBase64 works from the address alone.
    const { modules, files, copies } = createModules({ canceled: true, assets: null });
    files.set('file:///picked/first.png', 'Rmlyc3Q=');
    files.set('file:///picked/second.jpg', 'U2Vjb25k');
    const picker = createImagePicker(modules);
    await expect(picker.readAsBase64('file:///picked/first.png')).resolves.toBe('Rmlyc3Q=');
    await expect(picker.readAsBase64('file:///picked/second.jpg')).resolves.toBe('U2Vjb25k');
    // The same target twice shows that the second pick reused the cache file instead of adding
    // another.
    expect(copies).toEqual(['file:///cache/temp.jpg', 'file:///cache/temp.jpg']);
  });

  it('fails when the picked file cannot be copied', async () => {
    const { modules } = createModules({ canceled: true, assets: null });
    await expect(
      createImagePicker(modules).readAsBase64('file:///picked/gone.png'),
    ).rejects.toThrow();
  });
});
