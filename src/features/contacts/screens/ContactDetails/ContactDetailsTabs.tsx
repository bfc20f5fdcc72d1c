/*
 * Draws the tab header above a single body picked by the key of the selected tab option. The
 * selection lives in contactDetailsStore rather than in local state, and as an observer this
 * component redraws when that key changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContactDetailsTabOptionKeysEnum } from '../../ContactsEnum';
import { useContactsContext } from '../../ContactsContext';
import { ContactDetailsTabsHeader } from './ContactDetailsTabsHeader';
import { ContactDetailsTabsMessages } from './ContactDetailsTabsMessages';
import { ContactDetailsTabsOrders } from './ContactDetailsTabsOrders';
import { ContactDetailsTabsNotes } from './ContactDetailsTabsNotes';
import { ContactDetailsTabsWishList } from './ContactDetailsTabsWishList';
import { ContactTabsDetails } from './ContactTabsDetails';
import { ContactTabsPerks } from './ContactTabsPerks';
import { Events } from './Events';

/**
 * Holds functions rather than ready elements, so only the selected tab's element is created. The
 * map is partial: a key with no entry yields an empty body, not an error.
 */
const bodies: Partial<Record<ContactDetailsTabOptionKeysEnum, () => React.ReactNode>> = {
  [ContactDetailsTabOptionKeysEnum.ORDERS]: () => <ContactDetailsTabsOrders />,
  [ContactDetailsTabOptionKeysEnum.MESSAGES]: () => <ContactDetailsTabsMessages />,
  [ContactDetailsTabOptionKeysEnum.EVENTS]: () => <Events />,
  [ContactDetailsTabOptionKeysEnum.DETAILS]: () => <ContactTabsDetails />,
  [ContactDetailsTabOptionKeysEnum.PERKS]: () => <ContactTabsPerks />,
  [ContactDetailsTabOptionKeysEnum.NOTES]: () => <ContactDetailsTabsNotes />,
  [ContactDetailsTabOptionKeysEnum.WISHLIST]: () => <ContactDetailsTabsWishList />,
};

/** The tab bar and the active tab's body. */
export const ContactDetailsTabs = observer(function ContactDetailsTabs() {
  const { contactDetailsStore } = useContactsContext();
  const key = contactDetailsStore.selectedTabOption?.key;

  // Leaving (the spinner takes over) brings Orders back; on closing, the screen has
  // already done so while the contact was held.
  useEffect(
    () => () => {
      // Cleanup reads contactData at the moment it runs, not the value from mounting, so the reset
      // is skipped once the store no longer holds a contact.
      if (contactDetailsStore.contactData) contactDetailsStore.resetTabOptions();
    },
    [contactDetailsStore],
  );

  const body = key ? bodies[key]?.() : null;
  // The key on the body's view makes React mount a fresh subtree on each tab change, so no local
  // state passes from one tab to the next.
  return (
    <View testID="contactDetailsTabArea">
      <ContactDetailsTabsHeader />
      <View key={key} testID={key ? `contactDetailsBody-${key}` : undefined} style={styles.body}>
        {body}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 16 },
});
