/*
 * Draws the row of contact buttons for the teammate whose summary is in the report store. The hook
 * supplies both the conditions and the press handlers; as an observer, the row is redrawn when
 * that summary arrives or changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { MessagingOption } from '@/features/contacts';
import { useTeammateDetailsMessaging } from './useTeammateDetailsMessaging';

/** Text, call, e-mail and Messenger for the open teammate. */
export const TeammateDetailsMessaging = observer(function TeammateDetailsMessaging() {
  const {
    hasPhoneNumber,
    isEmailProvided,
    handlePressChat,
    handlePressPhone,
    handlePressEmail,
    handlePressMessenger,
  } = useTeammateDetailsMessaging();
  // Chat and Phone both depend on the phone number and Mail on the address. Messenger has no
  // condition, so the row is never empty, even before the summary has loaded.
  return (
    <View testID="teammateDetailsMessaging" style={styles.row}>
      {hasPhoneNumber ? (
        <>
          <MessagingOption type="Chat" handlePress={handlePressChat} />
          <MessagingOption type="Phone" handlePress={handlePressPhone} />
        </>
      ) : null}
      {isEmailProvided ? <MessagingOption type="Mail" handlePress={handlePressEmail} /> : null}
      <MessagingOption type="Messenger" handlePress={handlePressMessenger} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 34,
    gap: 24,
    marginVertical: 24,
  },
});
