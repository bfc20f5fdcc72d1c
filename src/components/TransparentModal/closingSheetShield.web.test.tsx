/**
 * @jest-environment jsdom
 */
// In the browser a closing sheet's window goes at once; what keeps the second tap
// of a double tap off the screen below is the shield laid over the page meanwhile.
import { act } from 'react';
import { Text } from 'react-native';

import '@/translations';
import { renderInDom as draw } from '@test/renderInDom';

import { TransparentModal } from './TransparentModal';
import { SHEET_SLIDE_DURATION } from './useSheetVisibility';

// The browser renderer and the two .web modules are put in by hand, because the sheet imports them
// under their plain names.
jest.mock('react-native', () => jest.requireActual<object>('react-native-web'));
jest.mock('./closingSheetShield', () => jest.requireActual<object>('./closingSheetShield.web'));
jest.mock('./modalWindowProps', () => jest.requireActual<object>('./modalWindowProps.web'));
// Whatever icon name is read from the proxy gives a component that draws nothing, so no icon has
// to be listed.
jest.mock('../icons', () => ({ Icon: new Proxy({}, { get: () => () => null }) }));
jest.mock('expo-blur', () => ({ BlurView: () => null }));

const sheet = (visible: boolean) => (
  <TransparentModal visible={visible} onClose={jest.fn()} accessibilityLabel="Add a note">
    <Text>Add</Text>
  </TransparentModal>
);
/**
 * Searches the whole document, since the shield is appended to the body and not to the rendered
 * tree.
 */
const shield = () => document.querySelector('[data-testid="closingSheetShield"]');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The shield and its timer live at module level, so the timer is run out before real timers
  // return; otherwise the layer could carry over into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the closing sheet shield in the browser', () => {
  // The first case turns visible false; the second draws something else in the sheet's place, so
  // the unmount cleanup has to lay the shield.
  it.each([
    ['closed', () => draw(sheet(false))],
    ['removed while open', () => draw(<Text>The screen below</Text>)],
  ])('covers the page once the sheet is %s, for the time of its slide', (_case, leave) => {
    draw(sheet(true));
    expect(shield()).toBeNull();
    leave();
    const layer = shield() as HTMLElement | null;
    expect(layer?.style.position).toBe('fixed');
    expect(document.querySelector('[aria-label="Add a note"]')).toBeNull();
    // With a slide of 290 ms the layer is still there at 289 ms and gone at 290 ms.
    act(() => jest.advanceTimersByTime(SHEET_SLIDE_DURATION - 1));
    expect(shield()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(shield()).toBeNull();
  });

  it('is not laid by a sheet that was never open, and goes when a sheet opens', () => {
    draw(sheet(false));
    expect(shield()).toBeNull();
    draw(sheet(true));
    draw(sheet(false));
    expect(shield()).not.toBeNull();
    draw(sheet(true));
    expect(shield()).toBeNull();
  });
});
