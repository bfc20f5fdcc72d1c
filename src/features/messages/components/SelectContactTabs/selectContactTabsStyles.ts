import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/** The two-pill switch on a light band, also used by other pill bars of the app. */
export const selectContactTabsStyles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: palette.primary50,
    borderRadius: 24,
    padding: 4,
  },
  pill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 20,
  },
  activePill: { backgroundColor: palette.primary900 },
  label: { ...textStyles.textSmBold, color: palette.primary900, textAlign: 'center' },
  activeLabel: { color: palette.white },
});
