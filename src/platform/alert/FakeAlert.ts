import type { AlertButton, AlertPresenter } from './Alert';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** An alert for tests: records every alert shown and presses its buttons by text. */
export class FakeAlert implements AlertPresenter {
  readonly shown: ShownAlert[] = [];

  show(title: string, message: string, buttons: AlertButton[]): void {
    this.shown.push({ title, message, buttons });
  }

  /** Presses the button of the last alert whose text matches; throws when there is none. */
  press(text: string): void {
    const button = this.shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  }
}
