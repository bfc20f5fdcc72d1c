/** The in-app guidance service, as the app uses it. */
export interface GuidanceService {
  /** Hands a link that arrived while the app runs to the service; resolves when it is done with it. */
  handleLink(url: string): Promise<void>;
  /** Opens the service's own debugger over the app. */
  showDebugger(): void;
}

/** The build settings that identify the app to the service. */
export interface GuidanceSettings {
  accountId: string;
  applicationId: string;
}
