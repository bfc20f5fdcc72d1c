/** The app's own page in the system settings. */
export interface AppSettings {
  /** Opens the page; a system that cannot open it leaves things as they are. */
  openAppSettings(): Promise<void>;
}
