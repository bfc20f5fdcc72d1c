/*
 * Sends changed content for a contact note, identified by id, through a fresh NotesAdapter.
 */
import type { Result } from '@/core/state';
import { NotesAdapter } from '../NotesAdapter';
import type { ContactNote, NoteChange } from '../types';

export const updateContactNoteUseCase = (argument: NoteChange): Promise<Result<ContactNote>> =>
  new NotesAdapter().updateContactNote(argument);
