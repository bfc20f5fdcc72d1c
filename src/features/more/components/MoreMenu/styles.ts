/*
 * Lays out the menu's headers and entries. The large variants hold only what differs from their
 * base style: largeEntry raises the minimum height from 36 to 48 but sets no row direction of its
 * own.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

export const styles = StyleSheet.create({
  menu: {
    gap: 16,
  },
  largeMenu: {
    gap: 32,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    gap: 12,
  },
  headerTitle: {
    ...textStyles.textBaseMedium,
    flex: 1,
    color: palette.primary900,
  },
  entries: {
    gap: 8,
  },
  largeEntries: {
    gap: 16,
    paddingVertical: 16,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
  },
  largeEntry: {
    minHeight: 48,
  },
  entryLabel: {
    ...textStyles.textSmMedium,
    flex: 1,
    color: palette.blue700,
  },
});
