// The design system's public surface.
export {
  palette,
  textStyles,
  largeTextStyles,
  fontFamilies,
  type PaletteName,
  type PaletteColor,
  type TextStyleName,
  type LargeTextStyleName,
  type FontFamilyName,
} from './theme';

export { Text, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { useAllowFontScaling } from './fontScaling/useAllowFontScaling';
export { useLargeInterfaceAllowed } from './fontScaling/useLargeInterfaceAllowed';
export {
  isCustomLargeFontSizeAllowed,
  type CustomLargeFontSizeOptions,
} from './fontScaling/isCustomLargeFontSizeAllowed';

export { Icon, getIconByName, type IconName, type IconComponent, type IconProps } from './icons';

export { showToast } from './showToast';
export { ToastType } from './ToastType';
export { toastConfig } from './toastConfig';
export { ToastHost } from './ToastHost';

export { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
export { CustomLoader } from './CustomLoader';
export { Shimmer, type ShimmerProps } from './Shimmer';
export { LoadingState } from './LoadingState';
export { ContactDetailsTabsLoadingState } from './ContactDetailsTabsLoadingState';
export { SearchNotFound, type NotFoundProps } from './SearchNotFound';
export { TemplatesNotFound } from './TemplatesNotFound';
export { createContactLoadingStateStyles } from './createContactLoadingStateStyles';
export { notFoundStyles } from './notFoundStyles';

export { default as SearchInput, type SearchInputProps } from './SearchInput';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { Avatar, type AvatarProps, type AvatarVariant } from './Avatar';
export { Spacer, type SpacerProps } from './Spacer';
export { ListSeparator } from './ListSeparator';
export { useScrollGestureStart, type ScrollGestureStartProps } from './lists/useScrollGestureStart';
export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export {
  HighlightedTextInput,
  type HighlightedTextInputProps,
  type HighlightRunProps,
} from './HighlightedTextInput';
export { IconButton, type IconButtonProps } from './IconButton';

export {
  TransparentModal,
  useKeyboard,
  isLandscape,
  type TransparentModalProps,
} from './TransparentModal';
export {
  WebViewModal,
  useWebviewModal,
  WebViewLoading,
  type WebViewModalProps,
} from './WebViewModal';
export {
  HeaderFrame,
  HeaderLogo,
  HeaderBackArrow,
  HeaderShortcutBar,
  NotificationBell,
} from './headers';
