import type { AlertButton, AlertPresenter } from './Alert';
import { createAlertPresenter } from './alertImpl';

export type { AlertButton, AlertButtonStyle, AlertPresenter } from './Alert';
export { FakeAlert, type ShownAlert } from './FakeAlert';

let current: AlertPresenter | undefined;

/** Shows the system alert; the buttons close it and run their own press. */
export const showAlert = (title: string, message: string, buttons: AlertButton[]): void => {
  current ??= createAlertPresenter();
  current.show(title, message, buttons);
};

/** Test-only: replace the system alert. */
export const setAlertPresenter = (presenter: AlertPresenter | undefined): void => {
  current = presenter;
};
