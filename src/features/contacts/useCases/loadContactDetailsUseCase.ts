/*
 * Loads one contact's profile by its string id through a new adapter, returning its Result.
 */
import type { Result } from '@/core/state';
import { ContactsAdapter } from '../ContactsAdapter';
import type { ContactProfile } from '../types';

export const loadContactDetailsUseCase = (id: string): Promise<Result<ContactProfile>> =>
  new ContactsAdapter().getContactById(id);
