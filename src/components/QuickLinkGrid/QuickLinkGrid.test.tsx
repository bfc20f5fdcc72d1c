/*
 * Checks how the quick-link grid arranges its groups at a normal and at a large font scale. Each
 * case sets the window's font scale, draws two groups with the sheet closed, and reads the flex
 * direction of each group.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Icon } from '../icons';
import { QuickLinkGrid, type QuickLinkTileProps } from './QuickLinkGrid';

const tile = (testID: string): QuickLinkTileProps => ({
  testID,
  label: testID,
  IconOf: Icon.Grid,
  onPress: () => undefined,
});

/**
 * With no address the grid does not mount the web-page modal, so only the tiles are drawn.
 */
const closed = { webViewUri: undefined, isOpenWebView: false, handleCloseWebView: () => undefined };

describe('QuickLinkGrid', () => {
  const originalWindow = Dimensions.get('window');
  afterEach(() => Dimensions.set({ window: originalWindow }));

  // A font scale of 2 is the large interface on the phone these tests stand for.
  it.each([
    [1, 'row'],
    [2, 'column'],
  ])('at font scale %d each group lays its tiles out as a %s', (fontScale, direction) => {
    // Set before the render, so the first drawing already sees the new scale.
    Dimensions.set({ window: { ...originalWindow, fontScale } });
    render(
      <QuickLinkGrid
        groups={[[tile('a'), tile('b')], [tile('c')]]}
        groupTestID="group"
        sheet={closed}
      />,
    );
    const groups = screen.getAllByTestId('group');
    expect(groups).toHaveLength(2);
    for (const group of groups) {
      expect(StyleSheet.flatten(group.props.style).flexDirection).toBe(direction);
    }
  });
});
