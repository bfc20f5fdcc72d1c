/*
 * Checks the wording, retry press and fixed text size of ErrorScreen, with the translations
 * imported first because texts are found by their English wording.
 */
import '@/translations';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorScreen } from '.';

describe('ErrorScreen', () => {
  it('shows the could-not-load title and calls the reload once per press, with no arguments', () => {
    const reload = jest.fn();
    render(<ErrorScreen onPress={reload} />);

    expect(screen.getByText('Sorry, we couldn’t load this information')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Try again'));

    expect(reload).toHaveBeenCalledTimes(2);
    // Empty argument lists show that the press event is not handed on, so a reload with optional
    // parameters never receives it by mistake.
    expect(reload.mock.calls).toEqual([[], []]);
  });

  it('keeps both texts at their size whatever the system font scale', () => {
    render(<ErrorScreen onPress={jest.fn()} />);
    expect(screen.getByText('Try again').props.allowFontScaling).toBe(false);
    expect(
      screen.getByText('Sorry, we couldn’t load this information').props.allowFontScaling,
    ).toBe(false);
  });
});
