/*
 * Styles that turn the shared modal into a centred white box with a header row and a body that
 * shrinks.
 */
import { StyleSheet } from 'react-native';
import { palette, textStyles } from '@/components/theme';

/**
 * The empty side view is 18 wide like the close icon, which keeps the flexible title centred
 * between them. The body only shrinks, so a short list gives a short box.
 */
export const wishListModalStyles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  // In place of the sheet's bottom panel: a box in the middle of the window.
  content: {
    position: 'relative',
    bottom: undefined,
    alignSelf: 'center',
    alignItems: 'stretch',
    width: '90%',
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  side: { width: 18 },
  title: { ...textStyles.textLgBold, color: palette.primary900, textAlign: 'center', flex: 1 },
  body: { flex: undefined, flexShrink: 1, paddingBottom: 40 },
});
