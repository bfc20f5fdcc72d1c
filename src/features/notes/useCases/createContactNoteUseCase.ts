/*
 * Creates a contact note through a fresh NotesAdapter and hands back the adapter's promise
 * unchanged.
 */
import type { Result } from '@/core/state';
import { NotesAdapter } from '../NotesAdapter';
import type { ContactNote, ContactNoteInput } from '../types';

export const createContactNoteUseCase = (
  argument: ContactNoteInput,
): Promise<Result<ContactNote>> => new NotesAdapter().createContactNote(argument);
