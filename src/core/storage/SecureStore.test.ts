/*
 * Saves and loads through SecureStore over a fake storage whose entries show the stored text apart
 * from the loaded value.
 */
import { FakeSecureStorage, setSecureStorage } from '@/platform/secureStorage';
import { SecureStore } from './SecureStore';

describe('SecureStore', () => {
  let storage: FakeSecureStorage;
  beforeEach(() => {
    storage = new FakeSecureStorage();
    setSecureStorage(storage);
  });

  // Each row gives a name, the value saved, the text stored and the value loaded. "2.0" parses as
  // JSON and comes back as the number 2, while "2.10.4" does not parse and stays a text.
  it.each([
    ['a plain text', 'en', 'en', 'en'],
    [
      'a UUID',
      'b3f1c2de-0f4a-4c1e-9d7b-1a2b3c4d5e6f',
      'b3f1c2de-0f4a-4c1e-9d7b-1a2b3c4d5e6f',
      'b3f1c2de-0f4a-4c1e-9d7b-1a2b3c4d5e6f',
    ],
    ['the text "true"', 'true', 'true', true],
    ['the text "12"', '12', '12', 12],
    ['the text "1.5"', '1.5', '1.5', 1.5],
    ['a three-part version', '2.10.4', '2.10.4', '2.10.4'],
    ['the version text "2.0"', '2.0', '2.0', 2],
    ['a record', { token: 't', id: 7 }, '{"token":"t","id":7}', { token: 't', id: 7 }],
    ['a truth value', false, 'false', false],
  ])('saves and loads %s', async (_name, value, stored, loaded) => {
    await SecureStore.save('key', value);
    expect(storage.entries.get('key')).toBe(stored);
    expect(await SecureStore.load('key')).toEqual(loaded);
  });

  it('loads nothing for a key never saved, and clearing it is no error', async () => {
    expect(await SecureStore.load('missing')).toBeUndefined();
    await expect(SecureStore.clear('missing')).resolves.toBeUndefined();
  });

  // Only the parsing is inside the try of load, so a failed read rejects instead of passing for a
  // missing key.
  it('lets a platform failure reach the caller', async () => {
    storage.failReads = true;
    await expect(SecureStore.load('key')).rejects.toThrow();
  });
});
