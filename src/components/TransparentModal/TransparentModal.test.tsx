/*
 * Renders the sheet under fake timers and checks when its window goes away, which presses reach
 * the close callback and how its container height follows the keyboard. The helper renders once
 * and then rerenders the same tree with another visibility, so the component keeps its state and
 * pending timers between steps. Time moves only when a test advances it, inside act so that the
 * state updates are flushed. The keyboard test replaces the listener registration with a map and
 * fires the events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal, StyleSheet, Text, type KeyboardEvent } from 'react-native';
import { TransparentModal, type TransparentModalProps } from './TransparentModal';

/**
 * The extra props are spread last, so setVisible overrides a visible value given at the start, as
 * in the test that begins with visible false. One onClose mock serves the first render and the
 * rerenders, so its call count covers the whole test.
 */
const renderSheet = (props: Partial<TransparentModalProps> = {}) => {
  const onClose = jest.fn();
  const view = (extra: Partial<TransparentModalProps>) => (
    <TransparentModal visible onClose={onClose} accessibilityLabel="Sort by" {...props} {...extra}>
      {props.children ?? <Text>Sheet body</Text>}
    </TransparentModal>
  );
  const utils = render(view({}));
  return {
    onClose,
    setVisible: (visible: boolean) => utils.rerender(view({ visible })),
    // Reads the prop handed to the platform modal, which can stay true for a while after the
    // sheet's own visible has turned false.
    isWindowShown: () => screen.UNSAFE_getByType(Modal).props.visible as boolean,
  };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TransparentModal showing and hiding', () => {
  it('keeps the window 200 ms after a close while the panel slides away', () => {
    const sheet = renderSheet();
    sheet.setVisible(false);
    // 199 ms and then 1 ms land exactly on the 200 ms hide delay: the window is still up just
    // before it and gone on it.
    act(() => jest.advanceTimersByTime(199));
    expect(sheet.isWindowShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(sheet.isWindowShown()).toBe(false);
  });

  it('a sheet reopened within the close pause stays shown', () => {
    const sheet = renderSheet();
    sheet.setVisible(false);
    act(() => jest.advanceTimersByTime(150));
    sheet.setVisible(true);
    // The hide was due 50 ms after the reopening. Going 500 ms further passes that moment, so a
    // timer left uncancelled would hide the window here.
    act(() => jest.advanceTimersByTime(500));
    expect(sheet.isWindowShown()).toBe(true);
  });

  it('with the platform fade, a close removes the window at once', () => {
    const sheet = renderSheet({ type: 'fade' });
    sheet.setVisible(false);
    // No time is advanced: with a type the effect hides the window directly instead of starting
    // the delay.
    expect(sheet.isWindowShown()).toBe(false);
  });

  it('created closed, it shows nothing until opened', () => {
    const sheet = renderSheet({ visible: false });
    act(() => jest.advanceTimersByTime(300));
    expect(sheet.isWindowShown()).toBe(false);
    sheet.setVisible(true);
    expect(sheet.isWindowShown()).toBe(true);
  });
});

describe('TransparentModal close requests', () => {
  it('the backdrop, the cross and the back request all ask to close', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('transparentModalBackdrop'));
    fireEvent.press(screen.getByTestId('transparentModalClose'));
    act(() => {
      // The back request has no element to press, so the modal's handler is called by hand.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('with disableBackdropPress only the back request closes', () => {
    const { onClose } = renderSheet({ disableBackdropPress: true });
    fireEvent.press(screen.getByTestId('transparentModalBackdrop'));
    expect(onClose).not.toHaveBeenCalled();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a closing sheet takes no press while it slides away, and takes them again when reopened', () => {
    const onEntry = jest.fn();
    const { onClose, setVisible } = renderSheet({
      children: <Text onPress={onEntry}>Add a contact</Text>,
    });
    setVisible(false);
    // At 150 ms the window is still up and its elements can be found, so it is the container's
    // pointerEvents of 'none' that stops the presses, not a missing element.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByTestId('transparentModalBackdrop'));
    fireEvent.press(screen.getByTestId('transparentModalClose'));
    fireEvent.press(screen.getByText('Add a contact'));
    expect(onClose).not.toHaveBeenCalled();
    expect(onEntry).not.toHaveBeenCalled();

    setVisible(true);
    fireEvent.press(screen.getByText('Add a contact'));
    fireEvent.press(screen.getByTestId('transparentModalBackdrop'));
    expect(onEntry).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an empty header slot removes the close cross', () => {
    // The sheet compares the slot with undefined, so an empty fragment counts as a given header
    // and the default one is not drawn.
    renderSheet({ headerSlot: <></> });
    expect(screen.queryByTestId('transparentModalClose')).toBeNull();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });
});

describe('TransparentModal and the keyboard', () => {
  const containerHeight = () =>
    StyleSheet.flatten(screen.getByTestId('transparentModalContainer').props.style).height;

  it.each([
    ['loses the keyboard height', false, 300],
    ['keeps the window height with defaultHeight', true, 0],
  ])('a bottom sheet %s', (_case, defaultHeight, lost) => {
    // Keeps one listener per event name, so a test can play the keyboard's events without a real
    // keyboard.
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderSheet({ defaultHeight });
    const windowHeight = containerHeight();
    act(() =>
      listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } } as KeyboardEvent),
    );
    // With a 300 high keyboard the plain sheet gives up 300 and the defaultHeight one gives up 0.
    // Hiding the keyboard must bring both back to the starting height.
    expect(containerHeight()).toBe(windowHeight - lost);
    act(() => listeners.get('keyboardDidHide')?.({} as KeyboardEvent));
    expect(containerHeight()).toBe(windowHeight);
  });
});
