/*
 * Fixed styles of the composer; the sheet's height is added at render, as it depends on the
 * window.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/**
 * In the text styles the colour stands after the spread, so it overrides one from `textStyles`.
 * The input fills what `inputBox` leaves: 250 less 24 of padding and 2 of border is 224. `copy` is
 * positioned absolutely, so it lies over the box's lower right corner and takes no height from the
 * field. The bottom padding lets the last content scroll well above the sheet's edge.
 */
export const newMessageModalStyles = StyleSheet.create({
  sheet: { aspectRatio: 'auto' },
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  next: { ...textStyles.textBaseBold, color: palette.primary900 },
  content: { paddingHorizontal: 20, paddingBottom: 240, gap: 12 },
  title: { ...textStyles.textXlBold, color: palette.gray900, textAlign: 'center' },
  to: { ...textStyles.textBaseNormal, color: palette.gray900 },
  toName: { ...textStyles.textBaseBold },
  inputBox: {
    height: 250,
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 8,
    padding: 12,
  },
  input: {
    ...textStyles.textBaseNormal,
    color: palette.gray900,
    flex: 1,
    textAlignVertical: 'top',
  },
  unfilled: { color: palette.red600 },
  copy: { position: 'absolute', right: 12, bottom: 12 },
  insertLabel: { ...textStyles.textSmBold, color: palette.gray900 },
  chips: { gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: palette.primary50,
  },
  chipLabel: { ...textStyles.textSmNormal, color: palette.primary900 },
  writeWithAi: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    paddingVertical: 8,
  },
  writeWithAiLabel: { ...textStyles.textBaseBold, color: palette.primary900 },
});
