/*
 * Holds the sheet's fixed styles and the panel's default portrait proportion, while the component
 * adds the height, opacity and slide at render. The panel is pinned to the container's bottom, and
 * the blur and dim layers both fill the backdrop, one over the other.
 */
import { StyleSheet } from 'react-native';
import { palette } from '../theme';

/**
 * Width divided by height: a panel 350 wide becomes 490 high.
 */
export const PORTRAIT_PANEL_ASPECT_RATIO = 5 / 7;

export const styles = StyleSheet.create({
  container: {
    position: 'relative',
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
  },
  backdropPressable: {
    width: '100%',
    height: '100%',
  },
  blur: {
    ...StyleSheet.absoluteFill,
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.gray500,
    opacity: 0.5,
  },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingVertical: 10,
    alignItems: 'flex-end',
  },
  closeHeader: {
    paddingVertical: 6,
    paddingHorizontal: 20,
  },
  closeHeaderMoved: {
    padding: 0,
    marginTop: -20,
  },
  body: {
    width: '100%',
    flex: 1,
  },
});
