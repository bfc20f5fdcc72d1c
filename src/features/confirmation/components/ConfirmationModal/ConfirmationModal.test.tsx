/*
 * Renders the dialog against fresh singletons, opens it through the action as a feature would, and
 * checks what is drawn, which ways of closing work and which callback runs. The component and the
 * test meet only in the shared store, so the state is read from there after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import {
  ConfirmationAction,
  ConfirmationStore,
  type ConfirmationModalOptions,
} from '@/features/confirmation';
import { ConfirmationModal } from './ConfirmationModal';

/**
 * The ignore flag is needed here: a fresh store requires no confirmation, so without it an opening
 * would just call onConfirm and draw nothing.
 */
const options: ConfirmationModalOptions = {
  iconElement: null,
  title: 'Delete This Tag',
  description: 'Are you sure you want to delete it?',
  confirmButtonLabel: 'Delete',
  cancelButtonLabel: 'Keep',
  isConfirmationRequiredIgnored: true,
};

const setUp = () => {
  // Both are forgotten before the action is fetched, because a new action takes hold of the store
  // that exists at that moment. With only the store renewed, the action would write to the old one
  // while the dialog reads the new.
  ConfirmationStore.resetInstance();
  ConfirmationAction.resetInstance();
  const action = ConfirmationAction.getInstance();
  render(<ConfirmationModal />);
  const open = (extra: Partial<ConfirmationModalOptions> = {}) =>
    act(() => action.handleOpenConfirmationModal({ ...options, ...extra }));
  return { action, store: action.confirmationStore, open };
};

describe('ConfirmationModal', () => {
  it('draws nothing before its first opening', () => {
    setUp();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('shows the texts and runs the confirm callback from its button', () => {
    const { open, store } = setUp();
    const onConfirm = jest.fn();
    open({ onConfirm });
    expect(screen.getByText('Delete This Tag')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete it?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(store.confirmationModal.isOpen).toBe(false);
  });

  it('its cancel button closes and runs the close callback', () => {
    const { open, store } = setUp();
    const onClose = jest.fn();
    open({ onClose });
    fireEvent.press(screen.getByText('Keep'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.confirmationModal.isOpen).toBe(false);
  });

  it('without closing allowed it has no cross and ignores the backdrop, but the back request closes', () => {
    const { open, store } = setUp();
    const onClose = jest.fn();
    open({ onClose });
    expect(screen.queryByTestId('transparentModalClose')).toBeNull();
    fireEvent.press(screen.getByTestId('transparentModalBackdrop'));
    expect(store.confirmationModal.isOpen).toBe(true);
    act(() => {
      // React Native calls this prop for the Android back button; it is called by hand here, hence
      // the act around it.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.confirmationModal.isOpen).toBe(false);
  });

  it('with closing allowed it has the cross and closes on the backdrop', () => {
    const { open, store } = setUp();
    open({ isCloseAllowed: true });
    expect(screen.getByTestId('transparentModalClose')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transparentModalBackdrop'));
    expect(store.confirmationModal.isOpen).toBe(false);
  });

  it.each([
    ['side by side', {}, 'row', 1],
    ['stacked in the column layout', { isButtonColumnLayout: true }, 'column', undefined],
    ['full width alone', { cancelButtonLabel: undefined }, 'row', 1],
  ])('lays the buttons out %s', (_case, extra, direction, flex) => {
    const { open } = setUp();
    open(extra);
    const confirm = screen.getByTestId('confirmationModalConfirm');
    expect(StyleSheet.flatten(confirm.props.style).flex).toBe(flex);
    expect(
      StyleSheet.flatten(screen.getByTestId('confirmationModalButtons').props.style).flexDirection,
    ).toBe(direction);
    // The third row carries the key with an undefined value, which overrides the default 'Keep',
    // so the presence of the key alone means that no cancel button is expected.
    expect(screen.queryByTestId('confirmationModalCancel') !== null).toBe(
      'cancelButtonLabel' in extra ? false : true,
    );
  });
});
