/*
 * Loads one page of the contact list. The fields are forwarded by name, so a perPage that reaches
 * this function at runtime is still not passed to the adapter.
 */
import type { Result } from '@/core/state';
import { ContactsAdapter } from '../ContactsAdapter';
import type { ContactListPage, ContactSearchParams } from '../types';

export type LoadContactsParams = Omit<ContactSearchParams, 'perPage'>;

/** One page of 20 contacts; the page size is never changed. */
export const loadContactsUseCase = ({
  page,
  searchQuery,
  searchFilter,
  filters,
  order,
  sortBy,
}: LoadContactsParams): Promise<Result<ContactListPage>> =>
  new ContactsAdapter().searchContacts({ page, searchQuery, searchFilter, filters, order, sortBy });
