import type { Links } from './Links';

/** A link opener for tests: records every address it opened, in order; can be told to refuse. */
export class FakeLinks implements Links {
  readonly opened: string[] = [];
  refuse = false;

  async openUrl(url: string): Promise<boolean> {
    if (this.refuse) return false;
    this.opened.push(url);
    return true;
  }
}
