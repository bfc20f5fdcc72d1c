/*
 * Renders Avatar with different props and checks what fills the circle: the picture at src, the
 * bundled default picture or the placeholder text. Loading is played by firing loadStart, load and
 * error at the Image by hand, so a test decides the order in which the component's loading and
 * failure state changes. Colour and size are read from the circle's flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar, type AvatarProps } from './Avatar';
import { palette } from './theme/palette';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const DEFAULT_PICTURE = require('../../assets/avatar.png') as number;

const PICTURE = 'https://cdn.example.com/people/42.jpg';
const MISSING = 'https://cdn.example.com/images/missing.png';

/**
 * Flattening merges the style array with later entries winning. The query runs anew on each call,
 * so the result follows the latest render.
 */
const circleStyle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

describe('Avatar', () => {
  // The object and the number are cast past the prop type to reach the runtime typeof check: 42
  // becomes undefined and so counts as no picture.
  it.each<[string, AvatarProps, string]>([
    ['no src', { placeholder: 'JD' }, 'JD'],
    ['an empty src', { src: '', placeholder: 'JD' }, 'JD'],
    ['a "missing.png" src', { src: MISSING, placeholder: '+3' }, '+3'],
    [
      'a src that is an object',
      { src: { url: PICTURE } as unknown as string, placeholder: 'JD' },
      'JD',
    ],
    ['a src that is a number', { src: 42 as unknown as string, placeholder: 'JD' }, 'JD'],
  ])('with %s and a placeholder shows the placeholder', (_label, props, text) => {
    render(<Avatar {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('avatarPicture')).toBeNull();
  });

  // A "missing.png" address gives way only to a placeholder. Without one it is still requested,
  // because the choice of source asks only for a non-empty address that has not failed.
  it.each<[string, AvatarProps, unknown]>([
    ['a picture and a placeholder', { src: PICTURE, placeholder: 'JD' }, { uri: PICTURE }],
    ['a "missing.png" src and no placeholder', { src: MISSING }, { uri: MISSING }],
    ['neither src nor placeholder', {}, DEFAULT_PICTURE],
    ['an empty src and an empty placeholder', { src: '', placeholder: '' }, DEFAULT_PICTURE],
    [
      'a src that is an object and no placeholder',
      { src: {} as unknown as string },
      DEFAULT_PICTURE,
    ],
  ])('with %s loads the right picture', (_label, props, source) => {
    render(<Avatar {...props} />);
    expect(screen.getByTestId('avatarPicture').props.source).toEqual(source);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['primary', palette.primary900, palette.white],
    ['secondary', palette.primary50, palette.primary900],
  ] as const)('draws the %s variant', (variant, background, text) => {
    render(<Avatar variant={variant} placeholder="AB" />);
    expect(circleStyle().backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('AB').props.style).color).toBe(text);
  });

  // The radius stays 50, at least half the side at both sizes (28 of 56, 40 of 80), so the shape
  // is a full circle.
  it('is a secondary 56-point circle by default and stays round at 80', () => {
    const { rerender } = render(<Avatar placeholder="AB" />);
    expect(circleStyle()).toMatchObject({ width: 56, height: 56, borderRadius: 50 });
    expect(circleStyle().backgroundColor).toBe(palette.primary50);
    rerender(<Avatar size={80} placeholder="AB" />);
    expect(circleStyle()).toMatchObject({ width: 80, height: 80, borderRadius: 50 });
  });

  it.each(['load', 'error'])(
    'shows the loading look from the start of loading until the %s',
    (end) => {
      render(<Avatar src={PICTURE} variant="primary" />);
      // One handle serves both events: without a placeholder the Image stays mounted even after an
      // error, when only its source changes.
      const picture = screen.getByTestId('avatarPicture');

      fireEvent(picture, 'loadStart');
      expect(circleStyle().backgroundColor).toBe(palette.thistle);
      expect(screen.getByTestId('avatarLoading')).toBeOnTheScreen();

      fireEvent(picture, end);
      expect(circleStyle().backgroundColor).toBe(palette.primary900);
      expect(screen.queryByTestId('avatarLoading')).toBeNull();
    },
  );

  it.each<[string, AvatarProps, string | null, unknown]>([
    ['a placeholder', { src: PICTURE, placeholder: 'JD' }, 'JD', null],
    ['no placeholder', { src: PICTURE }, null, DEFAULT_PICTURE],
  ])('whose picture fails to load, with %s, keeps the circle filled', (_l, props, text, source) => {
    render(<Avatar {...props} variant="primary" />);
    fireEvent(screen.getByTestId('avatarPicture'), 'loadStart');
    fireEvent(screen.getByTestId('avatarPicture'), 'error');

    expect(screen.queryByTestId('avatarLoading')).toBeNull();
    // A null text skips the text check, while a null source means the Image must be gone.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    if (source) expect(screen.getByTestId('avatarPicture').props.source).toEqual(source);
    else expect(screen.queryByTestId('avatarPicture')).toBeNull();
  });

  // The component remembers which address failed, not just that one did: 43.jpg differs from the
  // stored 42.jpg, so the Image is mounted again.
  it('tries a new address after an earlier one failed', () => {
    const { rerender } = render(<Avatar src={PICTURE} placeholder="JD" />);
    fireEvent(screen.getByTestId('avatarPicture'), 'error');
    expect(screen.getByText('JD')).toBeOnTheScreen();

    const other = 'https://cdn.example.com/people/43.jpg';
    rerender(<Avatar src={other} placeholder="JD" />);
    expect(screen.getByTestId('avatarPicture').props.source).toEqual({ uri: other });
  });
});
