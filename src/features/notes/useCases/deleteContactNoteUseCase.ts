/*
 * Passes a contact note's id to a fresh NotesAdapter for deletion.
 */
import type { Result } from '@/core/state';
import { NotesAdapter } from '../NotesAdapter';

export const deleteContactNoteUseCase = (argument: number): Promise<Result<unknown>> =>
  new NotesAdapter().deleteContactNote(argument);
