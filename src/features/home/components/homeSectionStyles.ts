import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/** The frame of the home sections: a title row over a column of cards. */
export const homeSectionStyles = StyleSheet.create({
  section: { marginTop: 32 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  title: { ...textStyles.textBaseBold, color: palette.gray900 },
  more: { ...textStyles.textBaseBold, color: palette.primary900 },
  cards: { gap: 8 },
});
