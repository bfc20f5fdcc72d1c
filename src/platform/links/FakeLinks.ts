import type { Links } from './Links';

/** A link opener for tests: records every address it was asked to open. */
export class FakeLinks implements Links {
  readonly opened: string[] = [];

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}
