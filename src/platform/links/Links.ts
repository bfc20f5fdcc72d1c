/** The system's link opener, as the app uses it. */
export interface Links {
  /** Opens the address outside the app; answers whether it could be opened. */
  openUrl(url: string): Promise<boolean>;
}
