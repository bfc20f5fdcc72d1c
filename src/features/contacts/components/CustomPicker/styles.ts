/*
 * Holds the looks of both picker forms: dropdownBox frames the native dropdown, field is the iOS
 * control, and withError or withoutError sets the space beneath either of them.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/** The iOS sheet's content: width to height 100 to 73. */
export const IOS_WHEEL_ASPECT_RATIO = 100 / 73;

/**
 * The dropdown's minimum of 56 fits its box exactly: 58 less a border of 1 above and below.
 * Changing one height or the border means changing the others.
 */
export const styles = StyleSheet.create({
  dropdownBox: {
    borderWidth: 1,
    borderColor: palette.primary300,
    backgroundColor: palette.gray50,
    justifyContent: 'center',
    minHeight: 58,
  },
  dropdown: {
    ...textStyles.textBaseNormal,
    color: palette.gray500,
    minHeight: 56,
    paddingHorizontal: 8,
    borderWidth: 0,
    backgroundColor: palette.gray50,
  },
  field: {
    width: '100%',
    height: 58,
    borderWidth: 1,
    borderColor: palette.primary300,
    backgroundColor: palette.gray50,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldOpen: { borderBottomWidth: 0 },
  withoutError: { marginBottom: 24 },
  withError: { marginBottom: 12 },
  label: {
    ...textStyles.textBaseNormal,
    color: palette.gray500,
    flexShrink: 1,
  },
});
