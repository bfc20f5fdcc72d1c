/*
 * Runs `copyToBuffer` against a fake clipboard and a recording toast presenter. A toast may appear
 * only after a successful copy, and a failed one must neither show a toast nor reject.
 */
import { FakeClipboard, setClipboard, type Clipboard } from '@/platform/clipboard';
import { copyToBuffer } from './copyToBuffer';
import { setToastPresenter } from './toastPresenter';

let clipboard: FakeClipboard;
let toasts: string[];

beforeEach(() => {
  clipboard = new FakeClipboard();
  setClipboard(clipboard);
  toasts = [];
  setToastPresenter((text) => toasts.push(text));
});

// Clipboard and presenter are module-wide settings, so they are cleared to keep the fakes from
// reaching other tests.
afterEach(() => {
  setToastPresenter(undefined);
  setClipboard(undefined);
});

describe('copyToBuffer', () => {
  it.each([
    ['Copied!', 'Copied!'],
    [undefined, ''],
  ])('copies the text and shows the toast %p', async (toastText, shown) => {
    await copyToBuffer('Hello Avery', toastText);
    expect(clipboard.text).toBe('Hello Avery');
    // Leaving out the toast text does not suppress the toast: the presenter is still called once,
    // with the default.
    expect(toasts).toEqual([shown]);
  });

  it('shows nothing when the platform reports a failure', async () => {
    clipboard.failWrites = true;
    await copyToBuffer('Hello', 'Copied!');
    expect(toasts).toEqual([]);
  });

  it('shows nothing and does not fail when the platform call throws', async () => {
    // Covers a rejected promise, as distinct from a write that merely reports failure.
    const broken: Clipboard = { setText: () => Promise.reject(new Error('no clipboard')) };
    setClipboard(broken);
    await expect(copyToBuffer('Hello', 'Copied!')).resolves.toBeUndefined();
    expect(toasts).toEqual([]);
  });
});
