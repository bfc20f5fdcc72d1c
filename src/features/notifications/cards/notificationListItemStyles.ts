import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/** The look every feed card shares. */
export const notificationListItemStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.indigo100,
  },
  pressed: {
    opacity: 0.6,
  },
  iconColumn: {
    width: 36,
    alignItems: 'center',
  },
  dot: {
    position: 'absolute',
    top: -2,
    left: -2,
  },
  textColumn: {
    flex: 1,
    gap: 4,
  },
  sentence: {
    ...textStyles.textSmNormal,
    color: palette.gray900,
    lineHeight: 21,
  },
  emphasised: {
    ...textStyles.textSmBold,
    textDecorationLine: 'underline',
  },
  timeAgo: {
    ...textStyles.textXsNormal,
    color: palette.gray500,
  },
  title: {
    ...textStyles.textSmBold,
    color: palette.gray900,
  },
  description: {
    ...textStyles.textSmNormal,
    color: palette.gray500,
    lineHeight: 21,
  },
  column: {
    gap: 4,
  },
  readMore: {
    ...textStyles.textSmMedium,
    color: palette.primary900,
    textDecorationLine: 'underline',
  },
});
