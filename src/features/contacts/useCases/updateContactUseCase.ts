/*
 * Sends an edited contact through a new adapter and hands back its Result, error included,
 * unchanged.
 */
import type { Result } from '@/core/state';
import { ContactsAdapter } from '../ContactsAdapter';
import type { ContactSaveResult, ContactUpdateInput } from '../types';

export const updateContactUseCase = (
  input: ContactUpdateInput,
): Promise<Result<ContactSaveResult, unknown>> => new ContactsAdapter().updateContact(input);
