import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { isCustomLargeFontSizeAllowed } from './isCustomLargeFontSizeAllowed';
import { useLargeInterfaceAllowed } from './useLargeInterfaceAllowed';

const originalWindow = Dimensions.get('window');

const setPhone = (os: 'android' | 'ios', fontScale: number, width: number) => {
  jest.replaceProperty(Platform, 'OS', os);
  Dimensions.set({ window: { ...originalWindow, fontScale, width } });
};

afterEach(() => {
  jest.restoreAllMocks();
  Dimensions.set({ window: originalWindow });
});

const largeInterface = () => renderHook(() => useLargeInterfaceAllowed()).result.current.isAllowed;

describe('useLargeInterfaceAllowed', () => {
  it.each([
    ['android', 1.3, 320, true],
    ['android', 1.3, 321, false],
    ['android', 1.3, 300, false],
    ['android', 1, 320, false],
    ['ios', 1.5, 390, false],
    ['ios', 2, 390, true],
    ['ios', 3.1, 320, true],
  ] as const)('on %s at font scale %d and width %d gives %s', (os, fontScale, width, expected) => {
    setPhone(os, fontScale, width);
    expect(largeInterface()).toBe(expected);
  });

  it('follows a change of the system font scale', () => {
    setPhone('ios', 1, 390);
    const { result } = renderHook(() => useLargeInterfaceAllowed());
    expect(result.current.isAllowed).toBe(false);
    act(() => setPhone('ios', 2.5, 390));
    expect(result.current.isAllowed).toBe(true);
  });
});

describe('isCustomLargeFontSizeAllowed', () => {
  it.each([
    ['android', 1.3, 320, {}, true],
    ['android', 1, 320, {}, false],
    ['android', 1.3, 321, {}, false],
    ['android', 1.3, 320, { androidFontScale: 1.3 }, false],
    ['android', 1.4, 320, { androidFontScale: 1.3 }, true],
    ['android', 1.3, 320, { androidFontScale: 0 }, true],
    ['android', 2, 320, { iosFontScale: 3 }, true],
    ['ios', 1.5, 390, { iosFontScale: 1.5 }, true],
    ['ios', 1.4, 390, {}, false],
    ['ios', 1.5, 390, {}, true],
    ['ios', 1.5, 390, { iosFontScale: 0 }, true],
    ['ios', 1.3, 390, { iosFontScale: 1.3 }, true],
    ['ios', 1.29, 390, { iosFontScale: 1.3 }, false],
    ['ios', 1.2, 390, { androidFontScale: 1.1 }, false],
  ] as const)(
    'on %s at font scale %d and width %d with %j gives %s',
    (os, fontScale, width, options, expected) => {
      setPhone(os, fontScale, width);
      expect(isCustomLargeFontSizeAllowed(options)).toBe(expected);
    },
  );

  it('answers true for iOS 1.5 where the large interface still needs 2', () => {
    setPhone('ios', 1.5, 390);
    expect(isCustomLargeFontSizeAllowed({ iosFontScale: 1.5 })).toBe(true);
    expect(largeInterface()).toBe(false);
  });
});
