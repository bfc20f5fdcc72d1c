/*
 * Draws a sheet in a platform modal: a blurred, dimmed backdrop and a panel that slides in from
 * one window edge. The window size, the keyboard height and the chosen edge give a slide axis and
 * a hidden offset, and the visibility hook animates a single position that drives both the panel's
 * shift and the backdrop's opacity. Closing is left to the parent: the backdrop, the cross and the
 * back request only call onClose, and the sheet leaves once visible turns false. The window can
 * outlast that moment, so being shown and being closed are told apart.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Modal,
  Pressable,
  type StyleProp,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { LANSCAPE_ASPECT_RATIO } from '@/core/constants';
import { Icon } from '../icons';
import { isLandscape } from './isLandscape';
import { modalWindowProps } from './modalWindowProps';
import { getBackdropOpacityRange, getSheetGeometry, type SheetEdge } from './sheetGeometry';
import { useSheetCloseSlot } from './sheetCloseSlot';
import { PORTRAIT_PANEL_ASPECT_RATIO, styles } from './styles';
import { useKeyboard } from './useKeyboard';
import { useClosingSheetShield } from './useClosingSheetShield';
import { useSheetVisibility } from './useSheetVisibility';

export interface TransparentModalProps {
  visible: boolean;
  onClose: () => void;
  /** The sheet's name for screen readers: as a rule the title it shows. */
  accessibilityLabel: string;
  /**
   * The edge the panel slides in from; bottom when left out.
   */
  options?: SheetEdge;
  /** With a type the platform's own modal animation shows the sheet and the panel does not slide. */
  type?: 'fade';
  /** Keep the full window height while the keyboard is up. */
  defaultHeight?: boolean;
  /**
   * Turns off the backdrop only; the cross and the back request still call onClose.
   */
  disableBackdropPress?: boolean;
  /** Replaces the default close header; any element, an empty one included, removes the cross. */
  headerSlot?: ReactNode;
  /**
   * Pulls the default close header upwards; without effect when headerSlot replaces that header.
   */
  isCloseLineMoved?: boolean;
  /**
   * Applied after the computed height, so a height given here wins over the one that follows the
   * keyboard.
   */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Applied last on the panel: an aspect ratio given here replaces the default, and a transform
   * would replace the slide.
   */
  contentStyles?: StyleProp<ViewStyle>;
  bodyStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const TransparentModal = ({
  visible,
  onClose,
  accessibilityLabel,
  options,
  type,
  defaultHeight = false,
  disableBackdropPress = false,
  headerSlot,
  isCloseLineMoved = false,
  containerStyles,
  contentStyles,
  bodyStyles,
  children,
}: TransparentModalProps) => {
  const { t } = useTranslation();
  const { height, width } = useWindowDimensions();
  const { keyboardHeight } = useKeyboard();
  // In a window 400 wide and 800 high with a 300 high keyboard, a bottom sheet gets the offset 500
  // on the vertical axis and a left one gets -400 on the horizontal axis.
  const { axis, hiddenOffset } = getSheetGeometry(options, height, width, keyboardHeight);
  const { isShown, position } = useSheetVisibility(visible, type, hiddenOffset);
  // From the close request on, the sheet is only leaving: a touch meant for the
  // screen below must not press the backdrop or an entry again.
  const isClosing = !visible;
  useClosingSheetShield(visible);
  useSheetCloseSlot(onClose);

  // An offset of 0 would give an input range whose two ends coincide, so the backdrop is simply
  // opaque then. With an offset of 500, position 250 gives 0.5, and the clamp holds a panel still
  // resting at 800 from before the keyboard came up at 0.
  const backdropOpacity =
    hiddenOffset === 0
      ? 1
      : position.interpolate({ ...getBackdropOpacityRange(hiddenOffset), extrapolate: 'clamp' });
  const translation = axis === 'translateX' ? { translateX: position } : { translateY: position };

  // The backdrop takes the full window height even when the container has given up the keyboard's
  // share, so it still reaches the bottom of the window. Setting pointerEvents on the container
  // blocks the backdrop, the header and the content together while the window lingers.
  return (
    <Modal
      transparent
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
      {...modalWindowProps(isShown, isClosing, type)}
    >
      <View
        testID="transparentModalContainer"
        pointerEvents={isClosing ? 'none' : 'auto'}
        style={[
          styles.container,
          { height: defaultHeight ? height : height - keyboardHeight },
          containerStyles,
        ]}
      >
        <Animated.View style={[styles.backdrop, { height, opacity: backdropOpacity }]}>
          <Pressable
            testID="transparentModalBackdrop"
            style={styles.backdropPressable}
            onPress={disableBackdropPress ? undefined : onClose}
          >
            <BlurView intensity={25} style={styles.blur} />
            <View style={styles.dim} />
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            { aspectRatio: isLandscape ? LANSCAPE_ASPECT_RATIO : PORTRAIT_PANEL_ASPECT_RATIO },
            { transform: [translation] },
            contentStyles,
          ]}
        >
          {headerSlot !== undefined ? (
            headerSlot
          ) : (
            <View style={[styles.closeHeader, isCloseLineMoved && styles.closeHeaderMoved]}>
              <TouchableOpacity
                testID="transparentModalClose"
                accessibilityRole="button"
                aria-label={t('Accessibility.Close')}
                onPress={onClose}
              >
                <Icon.CloseLine width={18} height={18} />
              </TouchableOpacity>
            </View>
          )}
          <View style={[styles.body, bodyStyles]}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
};
