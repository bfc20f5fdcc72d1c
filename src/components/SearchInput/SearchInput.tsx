/*
 * Wraps the shared text input in a bordered frame, with a search icon at the left and, while there
 * is text, a clear button at the right. The field is controlled: the caller owns the text and
 * empties it when the clear action runs. Other input props pass straight through to the inner
 * input.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLargeInterfaceAllowed } from '../fontScaling/useLargeInterfaceAllowed';
import { Icon } from '../icons/Icon';
import { TextInput, type TextInputProps } from '../TextInput';
import { palette } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

export type SearchInputProps = TextInputProps & {
  value: string;
  /**
   * Must set the value to an empty string itself; until it does, the text and the button stay.
   */
  onClearSearchInput: () => void;
};

/** A one-line search field with a search icon and a clear button. */
export default function SearchInput({
  value,
  onClearSearchInput,
  style,
  autoCapitalize = 'none',
  maxFontSizeMultiplier = 1.7,
  allowFontScaling = true,
  ...props
}: SearchInputProps) {
  // In the large interface the fixed height of 45 is dropped, so that enlarged text is not cut
  // off.
  const { isAllowed: isLargeInterface } = useLargeInterfaceAllowed();

  return (
    <View style={[styles.container, !isLargeInterface && styles.fixedHeight]}>
      <TextInput
        value={value}
        style={[styles.input, style]}
        autoCapitalize={autoCapitalize}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        allowFontScaling={allowFontScaling}
        {...props}
      />
      <View style={styles.searchIcon} pointerEvents="none">
        <Icon.Search />
      </View>
      {value ? (
        <TouchableOpacity
          testID="searchInputClear"
          accessibilityRole="button"
          style={styles.clearButton}
          onPress={() => onClearSearchInput()}
        >
          <Icon.Clear />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Both icons are positioned absolutely and take no room in the row. The input's margin of 12 and
 * side padding of 24 keep its text 36 from each edge, clear of the icons.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.primary300,
    borderRadius: 8,
    backgroundColor: palette.gray50,
    marginVertical: 16,
  },
  fixedHeight: {
    height: 45,
  },
  input: {
    ...textStyles.textSmNormal,
    // Without it the field would shrink to the width of its text.
    flex: 1,
    color: palette.gray500,
    margin: 12,
    paddingLeft: 24,
    paddingRight: 24,
  },
  searchIcon: {
    position: 'absolute',
    left: 0,
    padding: 12,
  },
  clearButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 12,
  },
});
