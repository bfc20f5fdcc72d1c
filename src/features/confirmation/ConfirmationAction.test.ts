/*
 * Checks how the confirmation action opens, confirms and closes the modal kept in its store. An
 * opening either runs the confirm callback at once, when nothing requires a confirmation, or fills
 * the store and waits for a confirm or a close. The tests call the action's handlers directly and
 * read the outcome from the store, without rendering a modal.
 */
import { ConfirmationAction } from './ConfirmationAction';
import { ConfirmationStore } from './ConfirmationStore';
import type { ConfirmationModalOptions } from './types';

/**
 * Has no callbacks or flags, so each test adds just the ones it is about.
 */
const baseOptions: ConfirmationModalOptions = {
  iconElement: null,
  title: 'Delete this note',
  description: 'Are you sure you want to delete it?',
  confirmButtonLabel: 'Delete',
  cancelButtonLabel: 'Keep',
};

/**
 * Both singletons are reset before the action is fetched, so state and callbacks do not carry over
 * between tests. The store is taken from the action, which makes it the one the handlers change.
 */
const setUp = () => {
  ConfirmationStore.resetInstance();
  ConfirmationAction.resetInstance();
  const action = ConfirmationAction.getInstance();
  return { action, store: action.confirmationStore };
};

describe('ConfirmationAction', () => {
  it('starts closed, without content, closing allowed', () => {
    const { store } = setUp();
    expect(store.content).toBeNull();
    expect(store.confirmationModal.isOpen).toBe(false);
    expect(store.isCloseAllowed).toBe(true);
    expect(store.isConfirmationRequired).toBe(false);
  });

  it('confirms at once and shows nothing while no form has unsaved changes', () => {
    const { action, store } = setUp();
    const onConfirm = jest.fn();
    // After setUp no confirmation is required and these options do not ignore that, so there is
    // nothing to ask.
    action.handleOpenConfirmationModal({ ...baseOptions, onConfirm });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(store.confirmationModal.isOpen).toBe(false);
    expect(store.isConfirmationRequired).toBe(false);
  });

  // Either condition is enough by itself: (true, false) and (false, true) both open the modal.
  it.each([
    ['a form has unsaved changes', true, false],
    ['the opener ignores the requirement', false, true],
  ])('opens when %s', (_case, isRequired, isIgnored) => {
    const { action, store } = setUp();
    store.setIsConfirmationRequired(isRequired);
    const onConfirm = jest.fn();
    action.handleOpenConfirmationModal({
      ...baseOptions,
      onConfirm,
      isConfirmationRequiredIgnored: isIgnored,
    });
    expect(store.confirmationModal.isOpen).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    // Only the five display fields reach the content; the callback and the flag passed above are
    // not part of it.
    expect(store.content).toEqual({
      iconElement: null,
      title: 'Delete this note',
      description: 'Are you sure you want to delete it?',
      confirmButtonLabel: 'Delete',
      cancelButtonLabel: 'Keep',
    });
  });

  it('confirming clears the unsaved-changes mark, closes, then runs the confirm callback', () => {
    const { action, store } = setUp();
    store.setIsConfirmationRequired(true);
    const seen: boolean[] = [];
    action.handleOpenConfirmationModal({
      ...baseOptions,
      // Records whether the modal is open at the moment of the call, so [false] shows that the
      // callback ran once and after the closing.
      onConfirm: () => seen.push(store.confirmationModal.isOpen),
    });
    action.handleConfirmationModalConfirm();
    expect(seen).toEqual([false]);
    expect(store.isConfirmationRequired).toBe(false);
  });

  it('closing keeps the unsaved-changes mark and runs only the close callback', () => {
    const { action, store } = setUp();
    store.setIsConfirmationRequired(true);
    const onConfirm = jest.fn();
    // The check inside the callback pins the order: the modal is closed before onClose runs.
    const onClose = jest.fn(() => expect(store.confirmationModal.isOpen).toBe(false));
    action.handleOpenConfirmationModal({ ...baseOptions, onConfirm, onClose });
    action.handleConfirmationModalClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Closing confirms nothing, so the mark stays and a later opening still has to ask.
    expect(store.isConfirmationRequired).toBe(true);
  });

  it('an opening without callbacks or flags forgets those of the opening before', () => {
    const { action, store } = setUp();
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    action.handleOpenConfirmationModal({
      ...baseOptions,
      onClose,
      onConfirm,
      isCloseAllowed: true,
      isButtonColumnLayout: true,
      isConfirmationRequiredIgnored: true,
    });
    action.handleConfirmationModalClose();
    // The ignore flag is still needed: no form is marked here, so without it the opening would
    // confirm at once and show nothing.
    action.handleOpenConfirmationModal({ ...baseOptions, isConfirmationRequiredIgnored: true });
    // An opening that leaves isCloseAllowed out sets it to false, although the store starts with
    // true.
    expect(store.isCloseAllowed).toBe(false);
    expect(store.isButtonColumnLayout).toBe(false);
    action.handleConfirmationModalClose();
    action.handleOpenConfirmationModal({ ...baseOptions, isConfirmationRequiredIgnored: true });
    action.handleConfirmationModalConfirm();
    // Only the first closing may count: the second and third openings carry no callbacks, so
    // closing one and confirming the other leaves the calls at 1 and 0.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
