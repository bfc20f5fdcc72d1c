import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ContactFormScrollProps {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// The browser scrolls a focused field into view by itself.
export const ContactFormScroll = ({ children, contentContainerStyle }: ContactFormScrollProps) => (
  <ScrollView
    keyboardShouldPersistTaps="handled"
    contentContainerStyle={contentContainerStyle}
    testID="contactFormScroll"
  >
    {children}
  </ScrollView>
);
