/*
 * Draws a search field and, under it, a floating panel with whatever results the caller passes in.
 * It keeps no state: the text, its changes and the results all belong to the caller, and this code
 * decides just whether the panel is shown and how wide it is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { default as SearchInput } from '@/components/SearchInput';
import { palette, textStyles } from '@/components/theme';
import { useLargeInterfaceAllowed } from '@/components/fontScaling/useLargeInterfaceAllowed';
import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';

export interface SearchInputWithResultsProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onClearText: () => void;
  renderResults?: ReactNode;
  testID?: string;
}

const PANEL_OFFSET = 60;
/**
 * Taken off the window width, not the parent's: a window 390 wide gives a panel of 350.
 */
const PANEL_SIDE_SPACE = 40;

/** A search field whose results float over the fields below it from the third character. */
export const SearchInputWithResults = ({
  placeholder,
  value,
  onChangeText,
  onClearText,
  renderResults,
  testID,
}: SearchInputWithResultsProps) => {
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();
  const { width } = useWindowDimensions();
  // Blanks count towards the length. Leaving renderResults undefined keeps the panel away, while
  // null still passes this check and draws an empty bordered box.
  const isPanelShown =
    renderResults !== undefined && value.length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH;

  return (
    <View style={[styles.container, isPanelShown && styles.raised]}>
      <SearchInput
        testID={testID}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={palette.gray500}
        onChangeText={onChangeText}
        onClearSearchInput={onClearText}
        autoCapitalize="none"
        autoCorrect={false}
        maxFontSizeMultiplier={2}
        style={isLargeInterface ? undefined : styles.smallText}
      />
      {isPanelShown ? (
        <View
          testID={testID ? `${testID}Results` : undefined}
          style={[styles.panel, { width: width - PANEL_SIDE_SPACE }]}
        >
          {renderResults}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The container needs its own raised style because the panel's zIndex orders it just among the
 * container's children, not against the fields after the container.
 */
const styles = StyleSheet.create({
  container: { position: 'relative', marginBottom: 16 },
  // The panel lies over the chips and fields that follow.
  raised: { zIndex: 10, elevation: 10 },
  smallText: textStyles.textSmNormal,
  panel: {
    position: 'absolute',
    top: PANEL_OFFSET,
    left: 0,
    padding: 16,
    borderWidth: 1,
    borderColor: palette.primary300,
    backgroundColor: palette.white,
    zIndex: 10,
    elevation: 10,
  },
});
