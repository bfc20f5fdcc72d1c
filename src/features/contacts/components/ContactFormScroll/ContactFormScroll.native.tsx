/*
 * Wraps the form in a keyboard-aware scroll view, inside the provider whose keyboard state that
 * view depends on, and hands the scroll node back through the caller's optional ref.
 */
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { ContactFormScrollProps } from './ContactFormScroll';

const KEYBOARD_SPACE = 270;

/** Keeps the focused field 270 points above the keyboard, on Android as on iOS. */
export const ContactFormScroll = ({
  children,
  contentContainerStyle,
  scrollRef,
}: ContactFormScrollProps) => (
  <KeyboardProvider>
    <KeyboardAwareScrollView
      ref={(node) => {
        // React calls this with null on unmount, so the caller's ref does not keep a detached
        // view.
        if (scrollRef) scrollRef.current = node;
      }}
      testID="contactFormScroll"
      bottomOffset={KEYBOARD_SPACE}
      enabled
      keyboardShouldPersistTaps="handled"
      scrollsToTop
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  </KeyboardProvider>
);
