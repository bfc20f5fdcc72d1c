/*
 * Checks the browser build's switch to the fake picker, which depends on a global set before the
 * picker is created, and the fake's own failure answers.
 */
import { FakeImagePicker } from './FakeImagePicker';
import { createImagePicker } from './imagePickerImpl.web';

const OPTIONS = {
  mediaTypes: ['images'] as const,
  allowsEditing: true,
  aspect: [4, 3] as const,
  quality: 1,
};

describe('the browser picture library', () => {
  afterEach(() => {
    // createImagePicker leaves its fake in this global, so without the delete a later test would
    // be given the same fake.
    delete globalThis.__kivoImagePicker;
  });

  it('is the fake when a test set picks before the start, and leaves the fake to the test', async () => {
    globalThis.__kivoImagePicker = [
      { kind: 'picture', uri: 'blob:one', fileName: 'me.PNG', base64: 'QUJD' },
    ];
    const picker = createImagePicker();
    // The list of picks has been swapped for the fake built from it.
    expect(globalThis.__kivoImagePicker).toBe(picker);
    expect(picker).toBeInstanceOf(FakeImagePicker);
    await expect(picker.pickImage(OPTIONS)).resolves.toEqual({
      cancelled: false,
      uri: 'blob:one',
      typeSource: 'me.PNG',
    });
    await expect(picker.readAsBase64('blob:one')).resolves.toBe('QUJD');
    expect((picker as FakeImagePicker).options).toEqual([OPTIONS]);
  });

  it.each([
    ['a copy failure', 'copyFailure' as const],
    ['a read failure', 'readFailure' as const],
  ])('the fake gives %s', async (_case, kind) => {
    // Picking comes first because the fake finds the outcome by the picked address, and an address
    // it does not know rejects as well.
    const picker = new FakeImagePicker([{ kind, uri: 'blob:two' }]);
    await picker.pickImage(OPTIONS);
    await expect(picker.readAsBase64('blob:two')).rejects.toThrow();
  });
});
