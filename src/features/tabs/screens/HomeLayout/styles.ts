/*
 * Styles of the tab bar and its items; the hidden variants are laid over or replace the plain
 * ones.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/components/theme';

export const TAB_ICON_SIZE = 22;

export const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: palette.gray50,
  },
  tabBarHidden: {
    display: 'none',
  },
  tabItemHidden: {
    display: 'none',
  },
  tabItem: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
