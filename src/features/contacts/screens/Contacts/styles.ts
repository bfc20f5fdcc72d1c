/*
 * Styles for the contacts screen; the add button is placed absolutely with a fixed right offset,
 * and its bottom offset is added at render time.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/components/theme';
import { defaultMarginTopForPage } from '@/core/constants';

export const ADD_BUTTON_RIGHT = 20;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.white,
    // The stack's header is drawn over the screen.
    paddingTop: defaultMarginTopForPage,
  },
  body: {
    flex: 1,
  },
  addButton: {
    position: 'absolute',
    right: ADD_BUTTON_RIGHT,
  },
});
