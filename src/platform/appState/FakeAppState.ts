import type { AppStateService, AppStateStatus, AppStateSubscription } from './AppStateService';

/** An application state that tests drive. */
export class FakeAppState implements AppStateService {
  state: AppStateStatus = 'active';
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  currentState(): AppStateStatus {
    return this.state;
  }

  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription {
    // Each registration is its own subscription, even for the same function.
    const entry = (state: AppStateStatus) => listener(state);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  /** The app moves to `state`; every subscriber hears of it. */
  change(state: AppStateStatus): void {
    this.state = state;
    [...this.listeners].forEach((listener) => listener(state));
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
