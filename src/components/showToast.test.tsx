/*
 * Tests toasts at two levels. The first group replaces the overlay's show and hide methods and
 * inspects the options that showToast passes; the second renders ToastHost and lets a real toast
 * appear, to check its frame, its text and the press that hides it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from './showToast';
import { palette } from './theme/palette';
import { ToastHost } from './ToastHost';
import { ToastType } from './ToastType';

describe('showToast', () => {
  // Gives the real Toast methods back, which the ToastHost group needs to draw anything.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the bottom offset: 40 for the default style, and 40 + 40 = 80 for error and
  // success.
  it.each([
    ['no style', undefined, 'default', 40],
    ['DEFAULT', ToastType.DEFAULT, 'default', 40],
    ['ERROR', ToastType.ERROR, 'error', 80],
    ['SUCCESS', ToastType.SUCCESS, 'success', 80],
  ])('shows %s at the bottom, auto-hidden and hidden by a press', (_label, type, shown, offset) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);

    showToast('Saved successfully', type);

    expect(show).toHaveBeenCalledTimes(1);
    const options = show.mock.calls[0]?.[0];
    expect(options).toMatchObject({
      type: shown,
      text1: 'Saved successfully',
      position: 'bottom',
      bottomOffset: offset,
      autoHide: true,
    });
    // Calls the handler directly, since no toast is drawn while show is mocked.
    options?.onPress?.();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('ToastHost', () => {
  const frameOf = (text: string) => {
    // The touchable frame is the text's nearest ancestor with a border radius.
    let node = screen.getByText(text).parent;
    // Stops at the first ancestor whose flattened style sets a radius, or at the root, where the
    // result is undefined and the match fails.
    while (node && StyleSheet.flatten(node.props.style)?.borderRadius === undefined) {
      node = node.parent;
    }
    return StyleSheet.flatten(node?.props.style);
  };

  it.each([
    [ToastType.ERROR, palette.redError, palette.redErrorLight],
    [ToastType.SUCCESS, palette.spruce, palette.lightSpruce],
  ])('draws the %s style in its frame with black 14-point text', (type, border, background) => {
    render(<ToastHost />);
    // Showing a toast updates the state of the mounted host, so it runs inside act to have the
    // text rendered before the queries.
    act(() => showToast('Something went wrong', type));

    expect(frameOf('Something went wrong')).toMatchObject({
      borderWidth: 1,
      borderColor: border,
      borderLeftColor: border,
      borderRadius: 2,
      backgroundColor: background,
    });
    expect(StyleSheet.flatten(screen.getByText('Something went wrong').props.style)).toMatchObject({
      color: palette.black,
      fontSize: 14,
      fontWeight: '400',
      lineHeight: 21,
    });
  });

  it('hides a toast when it is pressed', () => {
    render(<ToastHost />);
    act(() => showToast('Copied'));
    // Only watches hide, without replacing it, and starts after the toast is shown so that just
    // the press is counted.
    const hide = jest.spyOn(Toast, 'hide');

    fireEvent.press(screen.getByText('Copied'));

    expect(hide).toHaveBeenCalledTimes(1);
  });
});
