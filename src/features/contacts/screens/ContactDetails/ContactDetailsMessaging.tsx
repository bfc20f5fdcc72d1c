/*
 * Draws a centred row of ways to reach the contact, pairing each option with its handler from the
 * hook, which also decides which of them show.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { ContactDetailMessagingOption } from './ContactDetailMessagingOption';
import { useContactDetailsMessaging } from './useContactDetailsMessaging';

/** Text, call, e-mail, Messenger and the outside texting service for the open contact. */
export const ContactDetailsMessaging = observer(function ContactDetailsMessaging() {
  const {
    hasPhoneNumber,
    isEmailProvided,
    isPBVariantVisible,
    handlePressChat,
    handlePressPhone,
    handlePressEmail,
    handlePressMessenger,
    handlePressProjectBroadcast,
  } = useContactDetailsMessaging();
  // The text and call options share one condition because both need the phone number. Messenger
  // has no condition, so the row holds at least that option even for a contact without phone or
  // e-mail.
  return (
    <View testID="contactDetailsMessaging" style={contactDetailsMessagingStyles.row}>
      {hasPhoneNumber ? (
        <>
          <ContactDetailMessagingOption type="Chat" handlePress={handlePressChat} />
          <ContactDetailMessagingOption type="Phone" handlePress={handlePressPhone} />
        </>
      ) : null}
      {isEmailProvided ? (
        <ContactDetailMessagingOption type="Mail" handlePress={handlePressEmail} />
      ) : null}
      <ContactDetailMessagingOption type="Messenger" handlePress={handlePressMessenger} />
      {isPBVariantVisible ? (
        <ContactDetailMessagingOption
          type="ProjectBroadcast"
          handlePress={handlePressProjectBroadcast}
        />
      ) : null}
    </View>
  );
});

/**
 * The height is fixed, so the sections below stay in place whichever options are shown.
 */
export const contactDetailsMessagingStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 34,
    gap: 24,
    marginVertical: 24,
  },
});
