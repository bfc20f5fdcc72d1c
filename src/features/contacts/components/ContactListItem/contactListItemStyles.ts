/*
 * Lays out a contact row: the text column takes the width that the checkbox leaves.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/**
 * Caps the type and each tag, so a type and two tags take at most 3 × 140 plus two gaps of 16, or
 * 452 points.
 */
export const CONTACT_LABEL_MAX_WIDTH = 140;
export const CONTACT_TEXT_MAX_HEIGHT = 80;

export const contactListItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
  },
  textColumn: {
    flex: 1,
    gap: 4,
  },
  cappedHeight: {
    maxHeight: CONTACT_TEXT_MAX_HEIGHT,
  },
  name: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
  },
  phone: {
    ...textStyles.textSmNormal,
    color: palette.gray500,
  },
  labels: {
    flexDirection: 'row',
    gap: 16,
  },
  label: {
    ...textStyles.textXsNormal,
    color: palette.gray500,
    maxWidth: CONTACT_LABEL_MAX_WIDTH,
  },
});
