/*
 * Styles for a centred title and sentence above groups of underlined teammate names in ruled rows.
 * The birthdays sheet spreads this one, so a change here shows in that view too.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/**
 * Overrides must come after the spread to win: `name` drops the theme's line height this way.
 */
export const teamAnniversariesStyles = StyleSheet.create({
  container: { gap: 16 },
  title: { ...textStyles.textXlBold, color: palette.gray900, textAlign: 'center' },
  description: { ...textStyles.textBaseNormal, color: palette.gray900, textAlign: 'center' },
  count: { ...textStyles.textBaseNormal, fontFamily: textStyles.textBaseBold.fontFamily },
  group: { gap: 8 },
  subtitle: { ...textStyles.textBaseMedium, color: palette.gray500 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.gray200,
  },
  name: {
    ...textStyles.textBaseBold,
    lineHeight: undefined,
    flex: 1,
    color: palette.gray900,
    textDecorationLine: 'underline',
  },
  label: { ...textStyles.textSmNormal, color: palette.gray500 },
  chat: { padding: 4 },
});
