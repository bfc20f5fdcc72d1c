import type { GuidanceService } from './GuidanceService';

/** Records the links it is handed; can be told to fail. */
export class FakeGuidanceService implements GuidanceService {
  readonly links: string[] = [];
  fail = false;
  debuggerShown = 0;

  async handleLink(url: string): Promise<void> {
    this.links.push(url);
    if (this.fail) throw new Error('The guidance service failed');
  }

  showDebugger(): void {
    this.debuggerShown += 1;
  }
}
