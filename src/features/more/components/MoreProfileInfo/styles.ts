/*
 * Styles the card as a row in which the text column takes the width the photo leaves, so long
 * names wrap inside the card.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.primary50,
  },
  texts: {
    flex: 1,
    gap: 4,
  },
  name: {
    ...textStyles.textLgBold,
    color: palette.primary900,
  },
  link: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
    textDecorationLine: 'underline',
  },
  consultantId: {
    ...textStyles.textSmNormal,
    color: palette.gray600,
  },
});
