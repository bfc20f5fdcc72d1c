/*
 * Layout and colours shared by the header pieces, from the outer bar down to the number in the
 * bell's badge.
 */
import { StyleSheet } from 'react-native';
import { defaultHeaderHeight, defaultMarginTopForHeader } from '@/core/constants';
import { palette, textStyles } from '../theme';

/**
 * The badge is positioned absolutely, so showing or hiding it doesn't move the bell; its radius of
 * 8 exceeds half of 15, which rounds the box to a circle. In badgeCount, lineHeight follows the
 * spread so that 17 wins.
 */
export const styles = StyleSheet.create({
  outer: {
    backgroundColor: palette.white,
  },
  safeArea: {
    justifyContent: 'center',
    marginTop: defaultMarginTopForHeader,
    height: defaultHeaderHeight,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  iconBox: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  shortcuts: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  shortcut: {
    paddingHorizontal: 10,
  },
  bell: {
    position: 'relative',
  },
  badge: {
    position: 'absolute',
    top: -2,
    left: 11,
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: palette.farmHouse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCount: {
    ...textStyles.textXxsNormal,
    lineHeight: 17,
    color: palette.white,
    textAlign: 'center',
  },
});
