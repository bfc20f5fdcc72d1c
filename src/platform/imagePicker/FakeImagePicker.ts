import {
  CACHE_COPY_NAME,
  type ImagePicker,
  type PickImageOptions,
  type PickImageResult,
} from './ImagePicker';

/** One answer of the fake to a pick. */
export type FakePick =
  | { kind: 'picture'; uri: string; base64: string; fileName?: string }
  | { kind: 'cancel' }
  /** A picture that is picked but cannot be copied into the cache or read. */
  | { kind: 'copyFailure'; uri: string; fileName?: string }
  | { kind: 'readFailure'; uri: string; fileName?: string };

/** A picture library for tests and the browser tests: answers picks from a queue. */
export class FakeImagePicker implements ImagePicker {
  readonly options: PickImageOptions[] = [];
  /** Every cache copy made, as [from, to]. */
  readonly copies: [string, string][] = [];
  private readonly queue: FakePick[] = [];
  private readonly byUri = new Map<string, FakePick>();

  constructor(picks: readonly FakePick[] = []) {
    this.queue.push(...picks);
  }

  /** Queues the answers of the next picks; a pick with nothing queued is a cancel. */
  willPick(...picks: FakePick[]): this {
    this.queue.push(...picks);
    return this;
  }

  async pickImage(options: PickImageOptions): Promise<PickImageResult> {
    this.options.push(options);
    const pick = this.queue.shift() ?? { kind: 'cancel' };
    if (pick.kind === 'cancel') return { cancelled: true };
    this.byUri.set(pick.uri, pick);
    return { cancelled: false, uri: pick.uri, typeSource: pick.fileName ?? pick.uri };
  }

  async readAsBase64(uri: string): Promise<string> {
    const pick = this.byUri.get(uri);
    if (!pick || pick.kind === 'copyFailure') throw new Error('The picture could not be copied');
    this.copies.push([uri, CACHE_COPY_NAME]);
    if (pick.kind === 'readFailure') throw new Error('The picture could not be read');
    if (pick.kind !== 'picture') throw new Error('Nothing was picked');
    return pick.base64;
  }
}
