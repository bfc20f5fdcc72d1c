import { action, makeObservable, observable } from 'mobx';
import { Toggle } from '@/core/state';

/** The More screen's state: the photo upload's two flags and the care sheet. */
export class MoreScreenStore {
  /** A profile photo upload is running. */
  isSaveInProgress = false;
  /** The photo on the card is loading or being replaced. */
  isImageLoading = false;
  readonly helpCenterModal = new Toggle();

  constructor() {
    makeObservable(this, {
      isSaveInProgress: observable,
      isImageLoading: observable,
      setIsSaveInProgress: action,
      setIsImageLoading: action,
    });
  }

  setIsSaveInProgress = (value: boolean): void => {
    this.isSaveInProgress = value;
  };

  setIsImageLoading = (value: boolean): void => {
    this.isImageLoading = value;
  };
}
