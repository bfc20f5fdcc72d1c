/** The platform's launch screen, kept up until the app says it may go. */
export interface SplashScreen {
  /** Keeps the launch screen up past the first drawing. */
  keepUp(): void;
  hide(): void;
}
