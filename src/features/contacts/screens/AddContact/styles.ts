/*
 * Holds the contact form's styles, from the page and its headings to error texts and the save
 * button. The top space is exported so that other code can use the same offset.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';

// Where the form's content starts, below the header drawn over the scroll.
export const CONTACT_FORM_TOP_SPACE = defaultMarginTopForPage + 12;

/**
 * The fixed save button lies 32 above the bottom and is 48 high, so contentAboveSave pads 48 + 32
 * = 80 to let the last field scroll clear of it. Its side offsets of 20 match the content's
 * padding.
 */
export const contactFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: {
    paddingTop: CONTACT_FORM_TOP_SPACE,
    paddingHorizontal: 20,
    paddingBottom: 32,
  },
  contentAboveSave: { paddingBottom: 80 },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
    textAlign: 'center',
    marginBottom: 16,
  },
  heading: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
    marginBottom: 12,
  },
  checkbox: { marginBottom: 16, justifyContent: 'space-between' },
  description: {
    ...textStyles.textSmNormal,
    color: palette.gray500,
    marginBottom: 16,
  },
  errorText: {
    ...textStyles.textSmNormal,
    color: palette.red600,
    marginBottom: 12,
  },
  button: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    backgroundColor: palette.primary900,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonLabel: { ...textStyles.textBaseBold, color: palette.white },
  fixedSave: { position: 'absolute', left: 20, right: 20, bottom: 32 },
});
