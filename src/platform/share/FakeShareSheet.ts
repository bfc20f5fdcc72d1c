import type { ShareOutcome, ShareSheet } from './ShareSheet';

/** A share sheet for tests: keeps every shared text in order and answers the set outcome. */
export class FakeShareSheet implements ShareSheet {
  readonly messages: string[] = [];
  outcome: ShareOutcome = 'shared';

  async share(message: string): Promise<ShareOutcome> {
    if (this.outcome === 'unavailable') return this.outcome;
    this.messages.push(message);
    return this.outcome;
  }
}
