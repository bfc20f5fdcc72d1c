export interface WebViewModalProps {
  uri: string;
  /** What the page is, as the link that opened it says; the sheet's name for screen readers. */
  title: string;
  isOpen: boolean;
  onClose: () => void;
  /** Hand the signed-in user's id and token over to back-office pages. */
  needToken?: boolean;
  /** With `needToken`: leave "@kivo/client" out of the handover; false unless given. */
  withoutClientKey?: boolean;
  /** The caller's own page script, used when `needToken` is not set. */
  injectedScript?: string;
}
