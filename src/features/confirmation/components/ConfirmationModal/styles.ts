/*
 * Lays out the confirmation dialog as a centred box, 90% wide and at most 70% high, overriding the
 * shared modal's sheet look. The large text variants are applied on top of the base ones, so a key
 * they leave out keeps its base value. One flag picks both the button container and the matching
 * button placement, so the two must change together.
 */
import { StyleSheet } from 'react-native';
import { largeTextStyles, palette, textStyles } from '@/components/theme';

/**
 * Shared text styles are spread first, so a line height or colour written below them wins. The top
 * corner radii are zeroed by name because in React Native a corner's own radius beats
 * borderRadius. The flex of 1 suits the row alone: in the column it would act on height instead of
 * width.
 */
export const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
  },
  content: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    position: 'relative',
    // The sheet's own ratio would stretch the dialog; the web drops an undefined one.
    aspectRatio: 'auto',
    maxHeight: '70%',
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingVertical: 40,
  },
  body: {
    flex: 0,
    flexDirection: 'column',
    alignItems: 'center',
  },
  icon: {
    marginBottom: 16,
  },
  title: {
    ...textStyles.textLgBold,
    lineHeight: 24,
    color: palette.primary900,
    textAlign: 'center',
    marginBottom: 16,
  },
  titleLarge: {
    ...largeTextStyles.largeTextBaseBold,
  },
  description: {
    ...textStyles.textBaseNormal,
    lineHeight: 24,
    color: palette.gray500,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  descriptionLarge: {
    ...largeTextStyles.largeTextSmNormal,
    paddingHorizontal: 20,
  },
  buttonRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  buttonColumn: {
    alignSelf: 'stretch',
    flexDirection: 'column',
    gap: 8,
    paddingHorizontal: 8,
    marginTop: 16,
  },
  button: {
    borderWidth: 1,
    borderColor: palette.primary900,
    borderRadius: 2,
    paddingVertical: 12,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInRow: {
    flex: 1,
  },
  buttonInColumn: {
    alignSelf: 'stretch',
  },
  confirmButton: {
    backgroundColor: palette.primary900,
  },
  confirmLabel: {
    ...textStyles.textBaseBold,
    color: palette.white,
    textAlign: 'center',
  },
  cancelLabel: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
    textAlign: 'center',
  },
});
