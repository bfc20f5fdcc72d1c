/*
 * Styles shared by the loading, error, empty and list views of the notifications screen and by
 * their header. The screen fills the page and the centred area takes what the header leaves.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';

/**
 * The title may shrink and the button is at most 150 wide, so long or enlarged text wraps within
 * the row. The enabled and disabled styles hold only a colour and are laid over
 * markAllAsReadLabel.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: defaultMarginTopForPage,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: {
    ...textStyles.textXlBold,
    color: palette.gray900,
    flexShrink: 1,
  },
  markAllAsRead: {
    maxWidth: 150,
  },
  markAllAsReadLabel: {
    ...textStyles.textSmMedium,
    textAlign: 'right',
  },
  markAllAsReadEnabled: {
    color: palette.primary900,
  },
  markAllAsReadDisabled: {
    color: palette.primary300,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: {
    width: 200,
  },
  emptyTitle: {
    ...textStyles.textBaseMedium,
    color: palette.gray900,
    textAlign: 'center',
    marginBottom: 8,
  },
  emptyDescription: {
    ...textStyles.textSmNormal,
    color: palette.gray500,
    textAlign: 'center',
    maxWidth: 200,
  },
});
