/**
 * @jest-environment jsdom
 */
// The web field draws its coloured runs in a layer under a clear textarea; the
// layer has to follow the textarea's own scrolling, which the browser reports
// without the offset a phone puts in its event.
import { act } from 'react';
import type { NativeSyntheticEvent, TextInputScrollEventData } from 'react-native';

import { onlyInDom as only, renderInDom as draw } from '@test/renderInDom';

import { HighlightedTextInput } from './HighlightedTextInput';
import { textFieldScrollTop } from './textFieldScrollTop';

// Jest hoists this above the imports, so the component gets react-native-web, where Platform.OS is
// "web", and takes its layered branch.
jest.mock('react-native', () => jest.requireActual<object>('react-native-web'));

/**
 * The cast lets a case give only the fields that the scroll reader is meant to look at.
 */
const scrollEvent = (event: object) =>
  event as unknown as NativeSyntheticEvent<TextInputScrollEventData>;

describe('the scroll of a multi-line field', () => {
  it.each([
    [
      'a phone, from the offset it reports',
      { nativeEvent: { contentOffset: { x: 0, y: 48 } } },
      48,
    ],
    [
      'the browser, from the field itself',
      { nativeEvent: {}, currentTarget: { scrollTop: 72 } },
      72,
    ],
    ['the browser, from the target', { nativeEvent: {}, target: { scrollTop: 24 } }, 24],
    ['an event that tells nothing', { nativeEvent: {} }, 0],
  ])('is read on %s', (_case, event, top) => {
    expect(textFieldScrollTop(scrollEvent(event))).toBe(top);
  });

  it('moves the drawn layer with the textarea in the browser, and is passed on', () => {
    const onScroll = jest.fn();
    // The 40 lines form a single run, since the joined runs have to equal the value.
    const lines = Array.from({ length: 40 }, (_, index) => `Line ${index + 1}`).join('\n');
    draw(
      <HighlightedTextInput
        testID="templateContentInput"
        value={lines}
        runs={[{ key: 'all', text: lines, color: 'rgb(17, 24, 39)' }]}
        onScroll={onScroll}
      />,
    );
    const field = only('textarea') as HTMLTextAreaElement;
    // Selects the layer's direct child, because the shift is set on the text and the clipping
    // layer itself stays put.
    const layerText = () => only('[data-testid="highlightLayer"] > *') as HTMLElement;
    expect(layerText().style.transform).toBe('translateY(0px)');

    field.scrollTop = 600;
    // Setting scrollTop in jsdom sends no scroll event, so one is dispatched by hand; act applies
    // the resulting state change before the transform is read.
    act(() => {
      field.dispatchEvent(new Event('scroll', { bubbles: false }));
    });
    expect(layerText().style.transform).toBe('translateY(-600px)');
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
