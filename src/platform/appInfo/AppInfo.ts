export interface AppInfo {
  /** The app's version text (such as 1.4.0), or undefined when the platform reports none. */
  getVersion(): string | undefined;
}
