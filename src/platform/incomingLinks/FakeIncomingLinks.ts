import type { IncomingLinks } from './IncomingLinks';

/** Links that tests choose: a launch link and links that arrive later. */
export class FakeIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<(url: string) => void>();

  constructor(public launchLink: string | null = null) {}

  getCurrentLink(): string | null {
    return this.launchLink;
  }

  subscribe(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A link arriving while the app runs. */
  arrive(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
