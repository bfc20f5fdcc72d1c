/*
 * Passes a teammate note's id to a fresh NotesAdapter for deletion.
 */
import type { Result } from '@/core/state';
import { NotesAdapter } from '../NotesAdapter';

export const deleteTeammateNoteUseCase = (argument: number): Promise<Result<unknown>> =>
  new NotesAdapter().deleteTeammateNote(argument);
