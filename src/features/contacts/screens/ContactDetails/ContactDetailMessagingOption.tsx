/*
 * Draws a round icon button for one messaging type and leaves the press to its caller; the type
 * alone decides the icon, the test id and the spoken label.
 */
import { Pressable, StyleSheet } from 'react-native';
import { getIconByName } from '@/components/icons';
import { palette } from '@/components/theme';

export type MessagingOptionType = 'Chat' | 'Phone' | 'Mail' | 'Messenger' | 'ProjectBroadcast';

interface ContactDetailMessagingOptionProps {
  type: MessagingOptionType;
  handlePress: () => void;
}

/** One round call or message button. */
export function ContactDetailMessagingOption({
  type,
  handlePress,
}: ContactDetailMessagingOptionProps) {
  // A type without an icon still gives a button that can be pressed, only with an empty circle.
  const IconOfType = getIconByName(type);
  return (
    <Pressable
      testID={`contactDetailsOption${type}`}
      accessibilityRole="button"
      accessibilityLabel={type}
      style={contactDetailMessagingOptionStyles.option}
      onPress={handlePress}
    >
      {IconOfType ? <IconOfType color={palette.primary900} /> : null}
    </Pressable>
  );
}

export { ContactDetailMessagingOption as MessagingOption };

/**
 * The radius of 17 is half the side of 34, which turns the square into a circle.
 */
export const contactDetailMessagingOptionStyles = StyleSheet.create({
  option: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary50,
  },
});
