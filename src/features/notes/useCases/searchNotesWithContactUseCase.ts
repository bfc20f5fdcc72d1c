/*
 * Runs the note search through a fresh NotesAdapter and returns its promised page Result as is.
 */
import type { Result } from '@/core/state';
import { NotesAdapter } from '../NotesAdapter';
import type { NoteSearchPage, NoteSearchQuery } from '../types';

export const searchNotesWithContactUseCase = (
  argument: NoteSearchQuery,
): Promise<Result<NoteSearchPage>> => new NotesAdapter().searchNotesWithContact(argument);
