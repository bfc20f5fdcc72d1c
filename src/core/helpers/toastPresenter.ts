type ToastPresenter = (text: string) => void;

let presenter: ToastPresenter | undefined;

/**
 * The design system registers how a default toast is shown; the core cannot
 * reach it directly.
 */
export const setToastPresenter = (next: ToastPresenter | undefined): void => {
  presenter = next;
};

/** Shows a toast of the default type, once a presenter is registered. */
export const presentToast = (text: string): void => {
  presenter?.(text);
};
