import type { Clipboard } from './Clipboard';

/** A clipboard for tests: keeps what was copied; can be told to report failure. */
export class FakeClipboard implements Clipboard {
  text: string | undefined = undefined;
  readonly writes: string[] = [];
  failWrites = false;

  async setText(text: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.text = text;
    this.writes.push(text);
    return true;
  }
}
