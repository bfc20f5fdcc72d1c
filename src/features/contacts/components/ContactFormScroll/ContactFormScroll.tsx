/*
 * Renders the form in a plain ScrollView, and defines the props type that the native variant
 * shares.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ContactFormScrollProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Holds null until the scroll view is mounted and again after it is gone, so check it before
   * scrolling.
   */
  scrollRef?: RefObject<ScrollView | null>;
}

// The browser scrolls a focused field into view by itself.
export const ContactFormScroll = ({
  children,
  contentContainerStyle,
  scrollRef,
}: ContactFormScrollProps) => (
  <ScrollView
    ref={scrollRef}
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={contentContainerStyle}
    testID="contactFormScroll"
  >
    {children}
  </ScrollView>
);
