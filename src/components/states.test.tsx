/*
 * Checks the texts of the loading and not-found blocks and how far each may grow with the system
 * font size. The limits are read from the props of the rendered text elements, so a changed cap
 * fails here even if the wording stays the same.
 */
import '@/translations';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingState } from './LoadingState';
import { SearchNotFound } from './SearchNotFound';
import { TemplatesNotFound } from './TemplatesNotFound';

/**
 * Finds the text by its exact wording, so a missing or altered text throws before any limit is
 * compared.
 */
const growthOf = (text: string) => {
  const { allowFontScaling, maxFontSizeMultiplier } = screen.getByText(text).props;
  return { allowFontScaling, maxFontSizeMultiplier };
};

describe('LoadingState', () => {
  it('shows the wait texts, each growing up to 1.5 times', () => {
    render(<LoadingState />);
    expect(growthOf('Loading...')).toEqual({ allowFontScaling: true, maxFontSizeMultiplier: 1.5 });
    expect(growthOf('Syncing your contacts, orders, events & notifications.')).toEqual({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.5,
    });
  });
});

describe('not-found blocks', () => {
  const title = 'No results found';
  const description = 'We couldn’t find any contact matching your search.';

  // Only the description's cap differs between the blocks: 2.25 would let 16-point text reach 36
  // points, 1.5 only 24.
  it.each([
    ['SearchNotFound', SearchNotFound, 2.25],
    ['TemplatesNotFound', TemplatesNotFound, 1.5],
  ])('%s shows its texts unchanged, the description capped at %d', (_name, Block, cap) => {
    render(<Block title={title} description={description} />);
    expect(growthOf(title)).toEqual({ allowFontScaling: true, maxFontSizeMultiplier: 1.6 });
    expect(growthOf(description)).toEqual({ allowFontScaling: true, maxFontSizeMultiplier: cap });
  });

  it('keeps the templates box at 250 wide at most and 100 high', () => {
    render(<TemplatesNotFound title={title} description={description} />);
    // Flattening merges a style array into one object, so the size is found wherever it was set.
    const box = StyleSheet.flatten(screen.getByTestId('notFoundContent').props.style);
    expect(box).toMatchObject({ maxWidth: 250, height: 100 });
  });
});
