/** The application's state as the platform reports it. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

/** The platform's application-state changes. */
export interface AppStateService {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Reports every later change; does not report the current state. */
  addChangeListener(listener: (state: AppStateStatus) => void): AppStateSubscription;
}
