/*
 * Checks where DetailsTabsBar scrolls once the real tab widths are known. The tests feed widths in
 * through hand-fired layout events, change the selection by rendering again, and spy on FlatList's
 * scrollToOffset. The order matters: no scroll happens until the bar and all five tabs have been
 * measured, and the first one is not animated.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { TabOption } from '@/core/state/types';
import { DetailsTabsBar } from './DetailsTabsBar';

// Keys with laid-out widths of labels longer than the bar's assumed length.
const TABS: [string, number][] = [
  ['ORDERS', 100],
  ['MESSAGES', 110],
  ['EVENTS', 100],
  ['NOTES', 90],
  ['DETAILS', 110],
];
const KEYS = TABS.map(([key]) => key);
const BAR_WIDTH = 390;

/**
 * Each call builds a new array, so a re-render hands the bar fresh options even when the selection
 * is the same.
 */
const options = (active: number): TabOption[] =>
  KEYS.map((key, index) => ({ key, labelI18nKey: key, isActive: index === active }));

const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });

const renderBar = (active: number) => {
  const listRef = createRef<FlatList<TabOption>>();
  const ui = (index: number) => (
    <DetailsTabsBar
      tabOptions={options(index)}
      listRef={listRef}
      getItemLayout={(_data, index) => ({ length: 60, offset: 60 * index, index })}
      onSelectTab={jest.fn()}
      testID="bar"
      tabTestID="tab"
    />
  );
  const view = render(ui(active));
  return { listRef, select: (index: number) => view.rerender(ui(index)) };
};

const measureAll = () => {
  layout('bar', BAR_WIDTH);
  TABS.forEach(([key, width]) => layout(`tab-${key}`, width));
};

describe('DetailsTabsBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // 16 + 100 + 16: the tab's start less the bar's inset.
    ['the second tab', 1, 116],
    // Its start (480 less the inset) is beyond the farthest the content scrolls.
    ['the last tab', 4, 606 - BAR_WIDTH],
    ['the first tab', 0, 0],
  ])('scrolls by the laid-out tab widths to %s when it is selected', (_label, index, offset) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { select } = renderBar(2);
    // Measuring already causes one unanimated scroll for the tab at index 2, which is why only the
    // last call is compared.
    measureAll();
    select(index);
    expect(scroll).toHaveBeenLastCalledWith({ offset, animated: true });
  });

  it('brings a tab already selected when the bar is first laid out into view, unanimated', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderBar(1);
    layout('bar', BAR_WIDTH);
    TABS.slice(0, 4).forEach(([key, width]) => layout(`tab-${key}`, width));
    expect(scroll).not.toHaveBeenCalled();

    layout('tab-DETAILS', 110);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenLastCalledWith({ offset: 116, animated: false });
  });

  it('does not scroll again while neither the selection nor the widths change', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { select, listRef } = renderBar(1);
    measureAll();
    select(1);
    // The same widths again leave the measured state as it was, so they give the bar no reason to
    // scroll.
    measureAll();
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(listRef.current).toBeInstanceOf(FlatList);
  });
});
