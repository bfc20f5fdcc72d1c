import { action, makeObservable, observable } from 'mobx';

/** Observable open/closed flag of one sheet or modal. */
export class Toggle {
  isOpen: boolean;

  constructor(initial = false) {
    this.isOpen = initial;
    makeObservable(this, {
      isOpen: observable,
      handleOpen: action,
      handleClose: action,
      handleToggle: action,
    });
  }

  // Arguments are ignored on purpose: these are passed straight to onPress and
  // setTimeout, which hand over events and extra values.
  handleOpen = (): void => {
    this.isOpen = true;
  };

  handleClose = (): void => {
    this.isOpen = false;
  };

  handleToggle = (): void => {
    this.isOpen = !this.isOpen;
  };
}
