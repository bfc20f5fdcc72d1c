/*
 * Creates a contact through a new adapter and hands back its Result, error included, unchanged.
 */
import type { Result } from '@/core/state';
import { ContactsAdapter } from '../ContactsAdapter';
import type { ContactCreateInput, ContactSaveResult } from '../types';

export const createContactUseCase = (
  input: ContactCreateInput,
): Promise<Result<ContactSaveResult, unknown>> => new ContactsAdapter().createContact(input);
