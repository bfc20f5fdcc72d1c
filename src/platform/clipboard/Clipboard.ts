/** The system clipboard, as the app uses it. */
export interface Clipboard {
  /** Puts the text on the clipboard; answers whether the platform reported success. */
  setText(text: string): Promise<boolean>;
}
