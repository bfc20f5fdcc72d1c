/*
 * Builds the tab list for the contact details, with Orders active at the start in both variants.
 * Only a strict true gives the preferred set; null and undefined fall back to the shorter one,
 * which lacks Perks and Wishlist.
 */
import type { TabOption } from '@/core/state';
import { ContactDetailsTabOptionKeysEnum as Tab } from './ContactsEnum';

export type ContactDetailsTabOption = TabOption<Tab>;

/**
 * The label is only the last part of the translation key: 'Orders' becomes 'Contacts.Tabs.Orders'.
 */
const option = (key: Tab, label: string, isActive = false): ContactDetailsTabOption => ({
  key,
  labelI18nKey: `Contacts.Tabs.${label}`,
  isActive,
});

/** The contact details tab bar: seven tabs for a preferred contact, five otherwise. */
export const contactDetailsTabOptions = (
  isPreferredContact?: boolean | null,
): ContactDetailsTabOption[] =>
  isPreferredContact === true
    ? [
        option(Tab.ORDERS, 'Orders', true),
        option(Tab.PERKS, 'Perks'),
        option(Tab.MESSAGES, 'Messages'),
        option(Tab.EVENTS, 'Events'),
        option(Tab.NOTES, 'Notes'),
        option(Tab.WISHLIST, 'Wishlist'),
        option(Tab.DETAILS, 'Details'),
      ]
    : [
        option(Tab.ORDERS, 'Orders', true),
        option(Tab.MESSAGES, 'Messages'),
        option(Tab.EVENTS, 'Events'),
        option(Tab.NOTES, 'Notes'),
        option(Tab.DETAILS, 'Details'),
      ];
