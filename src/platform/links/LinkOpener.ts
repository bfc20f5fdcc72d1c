/** The system link opener: web pages, "sms:", "mailto:" and other apps' links. */
export interface LinkOpener {
  /** Opens the link; answers whether the platform took it (false when nothing could open it). */
  openUrl(url: string): Promise<boolean>;
}
