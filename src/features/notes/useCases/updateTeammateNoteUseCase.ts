/*
 * Sends changed content for a teammate note, identified by id, through a fresh NotesAdapter.
 */
import type { Result } from '@/core/state';
import { NotesAdapter } from '../NotesAdapter';
import type { NoteChange, TeammateNote } from '../types';

export const updateTeammateNoteUseCase = (argument: NoteChange): Promise<Result<TeammateNote>> =>
  new NotesAdapter().updateTeammateNote(argument);
