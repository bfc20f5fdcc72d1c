/*
 * Sizes the round photo and its camera button. The circle clips its content, so the button sits
 * beside it in the wrapper and can stick out by 4 at the lower right. The overlay's opacity
 * applies to the spinner inside it too.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/components/theme';

/**
 * The radii are half of these sizes, 40 and 16, so both shapes stay round when a size changes.
 */
const SIZE = 80;
const CAMERA_SIZE = 32;

export const styles = StyleSheet.create({
  wrapper: {
    width: SIZE,
    height: SIZE,
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.primary50,
  },
  loadingGround: {
    backgroundColor: palette.thistle,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  loadingOverlay: {
    ...StyleSheet.absoluteFill,
    opacity: 0.5,
    backgroundColor: palette.black,
    justifyContent: 'center',
    alignItems: 'center',
  },
  camera: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: CAMERA_SIZE,
    height: CAMERA_SIZE,
    borderRadius: CAMERA_SIZE / 2,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.thistle,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
