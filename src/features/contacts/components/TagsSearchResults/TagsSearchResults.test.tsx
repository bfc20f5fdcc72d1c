/*
 * Covers the contact form's tag search in two parts: when the results panel opens for a given
 * text, and what the result list shows for each mix of tags and loading flag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { SearchInputWithResults } from '../SearchInputWithResults/SearchInputWithResults';
import { TagsSearchResults } from './TagsSearchResults';

const VIP = { id: 3, name: 'VIP Customer', isSystem: false };

describe('the tag search field of the contact form', () => {
  // The cases sit on both sides of the threshold: two characters keep the panel shut and three
  // open it.
  it.each([
    ['', false],
    ['VI', false],
    ['VIP', true],
  ])('with %p the results panel shows = %p', (value, shown) => {
    renderWithProviders(
      <SearchInputWithResults
        testID="tagSearch"
        placeholder="Search tag"
        value={value}
        onChangeText={jest.fn()}
        onClearText={jest.fn()}
        renderResults={<Text>results</Text>}
      />,
    );
    expect(screen.queryByText('results') !== null).toBe(shown);
  });

  // The first case passes a tag together with the loading flag, to prove that loading wins over
  // results already held.
  it.each([
    ['a search running, older results held', [VIP], true, 'spinner'],
    ['matches', [VIP], false, 'VIP Customer'],
    ['an empty list', [], false, 'No results'],
    ['no list', undefined, false, 'No results'],
  ] as const)('%s shows %s', (_, tags, isLoading, shown) => {
    const onSelect = jest.fn();
    renderWithProviders(
      <TagsSearchResults tags={tags} isLoading={isLoading} onSelect={onSelect} />,
    );
    // The spinner has no text to search for, so it is found by its component type, and the held
    // tag must be absent.
    if (shown === 'spinner') {
      expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
      expect(screen.queryByText('VIP Customer')).toBeNull();
      return;
    }
    expect(screen.getByText(shown)).toBeTruthy();
    // A press must hand over the whole tag, not just its id.
    if (shown === 'VIP Customer') {
      fireEvent.press(screen.getByText('VIP Customer'));
      expect(onSelect).toHaveBeenCalledWith(VIP);
    }
  });
});
