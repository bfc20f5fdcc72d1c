import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

// Shared with the teammates header of the Team tab.
export const contactsHeaderStyles = StyleSheet.create({
  container: {
    gap: 12,
    paddingBottom: 8,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.primary900,
  },
  buttons: {
    flexDirection: 'row',
    gap: 16,
  },
  search: {
    paddingHorizontal: 20,
  },
});
