/*
 * Pins both limits at their edges: 10 entries already show the search field, and counts above 99
 * stay at 99.
 */
import { getShownNotificationsCount, shouldShowSearchField } from './limits';

describe('list limits', () => {
  it.each([
    [9, false],
    [10, true],
  ])('a first page reporting %i entries shows the search field: %s', (count, shown) => {
    expect(shouldShowSearchField(count)).toBe(shown);
  });

  it.each([
    [0, 0],
    [99, 99],
    [150, 99],
  ])('%i unread show as %i', (count, shown) => {
    expect(getShownNotificationsCount(count)).toBe(shown);
  });
});
