/*
 * Defines the tabs of the contact search in display order, with the contacts tab active at first,
 * and hands out copies for callers that change which one is active.
 */
import type { TabOption } from '@/core/state';
import { ContactSearchCategoryOptionKeysEnum } from './ContactsEnum';

export type ContactSearchCategory = TabOption<ContactSearchCategoryOptionKeysEnum>;

export const contactSearchCategories: readonly ContactSearchCategory[] = [
  {
    key: ContactSearchCategoryOptionKeysEnum.CUSTOMER_NAME_EMAIL_ADDRESS,
    labelI18nKey: 'Contacts.SearchCategories.Contacts',
    isActive: true,
  },
  {
    key: ContactSearchCategoryOptionKeysEnum.NOTES,
    labelI18nKey: 'Contacts.SearchCategories.Notes',
    isActive: false,
  },
  {
    key: ContactSearchCategoryOptionKeysEnum.ORDERS,
    labelI18nKey: 'Contacts.SearchCategories.Orders',
    isActive: false,
  },
  {
    key: ContactSearchCategoryOptionKeysEnum.WISHLIST,
    labelI18nKey: 'Contacts.SearchCategories.Wishlist',
    isActive: false,
  },
  {
    key: ContactSearchCategoryOptionKeysEnum.ADDRESS,
    labelI18nKey: 'Contacts.SearchCategories.Address',
    isActive: false,
  },
];

/**
 * Copies each entry, not just the array: "readonly" guards the list but not isActive inside it, so
 * switching tabs on the shared entries would change the starting state for everyone.
 */
export const freshContactSearchCategories = (): ContactSearchCategory[] =>
  contactSearchCategories.map((category) => ({ ...category }));
