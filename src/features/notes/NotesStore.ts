import { action, makeObservable } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataState } from '@/core/state';
import type { ContactNote } from './types';

/** The notes on screen: for now the open contact's notes. */
export class NotesStore {
  private static instance: NotesStore | undefined;

  readonly contactNotes = new DataState<ContactNote[]>();

  constructor() {
    makeObservable(this, { clearContactNotesData: action });
  }

  static getInstance(): NotesStore {
    NotesStore.instance ??= new NotesStore();
    return NotesStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    NotesStore.instance = undefined;
  }

  get contactNoteListData(): ContactNote[] | undefined {
    return this.contactNotes.data;
  }

  clearContactNotesData = (): void => {
    this.contactNotes.setData();
  };
}

registerSignOutReset('contactNotes', () => {
  const { contactNotes } = NotesStore.getInstance();
  contactNotes.setData();
  contactNotes.setError();
  contactNotes.setIsLoading(false);
});
