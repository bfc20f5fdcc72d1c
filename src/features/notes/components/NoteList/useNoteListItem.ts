/*
 * Turns a found note into the strings and the press handler of its row. The excerpt depends on the
 * current search text and the window width, so it is worked out again on each render.
 */
import { useWindowDimensions } from 'react-native';
import { DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { kivoFormat } from '@/core/helpers';
import { buildNoteExcerpt } from '../../noteExcerpt';
import { useNotesContext } from '../../NotesContext';
import type { NoteContact, NoteWithContact } from '../../types';

/**
 * Missing or empty parts are dropped before joining, so a contact with only a first name gets no
 * trailing space and no contact gives an empty string.
 */
export const contactFullName = (contact: NoteContact | undefined): string =>
  [contact?.firstName, contact?.lastName].filter((part) => part).join(' ');

/** One found note: its date, whose note it is, and the words around the match. */
export const useNoteListItem = (note: NoteWithContact) => {
  const { searchNotesAction, searchNotesStore } = useNotesContext();
  const { width } = useWindowDimensions();
  return {
    date: note.createdAt ? kivoFormat(note.createdAt, DATE_FORMAT_TYPE_1) : '',
    fullName: contactFullName(note.contact),
    excerpt: buildNoteExcerpt(note.content, searchNotesStore.searchQuery, width),
    handlePress: () => searchNotesAction.handleOpenNoteModal(note),
  };
};
