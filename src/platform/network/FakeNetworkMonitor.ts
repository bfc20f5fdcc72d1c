import type { NetworkListener, NetworkMonitor, NetworkReport } from './NetworkMonitor';

/** A monitor that tests drive: it reports `current` on subscription and whatever `report` says. */
export class FakeNetworkMonitor implements NetworkMonitor {
  current: NetworkReport = { isConnected: true };
  subscriptions = 0;
  private readonly listeners = new Set<NetworkListener>();

  subscribe(listener: NetworkListener): () => void {
    this.subscriptions += 1;
    this.listeners.add(listener);
    listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Changes the state and reports it to every subscriber. */
  report(isConnected: NetworkReport['isConnected']): void {
    this.current = { isConnected };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  /** Changes the state without telling anyone, as a monitor that missed a change would. */
  setSilently(isConnected: NetworkReport['isConnected']): void {
    this.current = { isConnected };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
