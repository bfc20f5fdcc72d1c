/*
 * Fetches one page of a teammate's notes through a fresh NotesAdapter, returning its Result
 * promise as is.
 */
import type { Result } from '@/core/state';
import { NotesAdapter } from '../NotesAdapter';
import type { TeammateNoteList, TeammateNotesQuery } from '../types';

export const getTeammateNoteListUseCase = (
  argument: TeammateNotesQuery,
): Promise<Result<TeammateNoteList>> => new NotesAdapter().getTemmateNotesList(argument);
