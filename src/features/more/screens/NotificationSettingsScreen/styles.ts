/*
 * Styles a scrolling page with a save band laid over its lower edge.
 */
import { StyleSheet } from 'react-native';
import { largeTextStyles, palette, textStyles } from '@/components/theme';

/**
 * The band is positioned absolutely and covers the end of the scrolled content, so scrollContent
 * keeps 100 of bottom padding. The band needs 8 + 16 for itself and 14 + 14 for the button, 52
 * plus the label's height; a taller band needs more padding there.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scrollContent: { paddingHorizontal: 32, paddingBottom: 100 },
  title: { ...textStyles.titleBold, color: palette.primary900, textAlign: 'center' },
  largeTitle: {
    ...largeTextStyles.largeTextLgBold,
    color: palette.primary900,
    textAlign: 'center',
  },
  heading: {
    ...textStyles.textBaseBold,
    color: palette.primary900,
    marginTop: 24,
    marginBottom: 24,
  },
  loader: { paddingVertical: 48, alignItems: 'center' },
  saveBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 32,
    paddingBottom: 16,
    paddingTop: 8,
    backgroundColor: palette.white,
  },
  saveButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 8,
  },
  saveEnabled: { backgroundColor: palette.primary900 },
  saveDisabled: { backgroundColor: palette.primary200 },
  saveLabel: { ...textStyles.textBaseBold, color: palette.white },
});
