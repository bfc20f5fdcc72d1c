/*
 * Creates a teammate note through a fresh NotesAdapter and hands back the adapter's promise
 * unchanged.
 */
import type { Result } from '@/core/state';
import { NotesAdapter } from '../NotesAdapter';
import type { TeammateNote, TeammateNoteInput } from '../types';

export const createTeammateNoteUseCase = (
  argument: TeammateNoteInput,
): Promise<Result<TeammateNote>> => new NotesAdapter().createTeammateNote(argument);
