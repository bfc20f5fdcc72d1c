import type { LinkOpener } from './LinkOpener';

/** A link opener for tests: keeps every link in order; can be told to refuse. */
export class FakeLinkOpener implements LinkOpener {
  readonly urls: string[] = [];
  refuse = false;

  async openUrl(url: string): Promise<boolean> {
    if (this.refuse) return false;
    this.urls.push(url);
    return true;
  }
}
