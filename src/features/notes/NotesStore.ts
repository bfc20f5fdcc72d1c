import { action, makeObservable, observable, observableRef } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataLoads, DataState, Toggle, Validator } from '@/core/state';
import { formMessageText } from '@/translations/formMessageText';
import { HandOvers } from './HandOvers';
import type { ContactNote, TeammateNoteList } from './types';

export const NOTE_MAX_LENGTH = 2000;

const noteForm = () =>
  new Validator(
    {
      contentInput: Validator.scheme.string().max(NOTE_MAX_LENGTH),
      editedNoteId: Validator.scheme.number(),
    },
    formMessageText,
  );

export type NoteForm = ReturnType<typeof noteForm>;

/** The two note sheets: the contact's (with the found note's) and the teammate's. */
export type NoteSheet = 'contact' | 'teammate';

/** The notes on screen: the open contact's and the open teammate's, with their sheets. */
export class NotesStore {
  private static instance: NotesStore | undefined;

  readonly contactNoteModal = new Toggle();
  readonly contactModalValidator: NoteForm = noteForm();
  readonly contactNotes = new DataState<ContactNote[]>();
  readonly teammateNoteModal = new Toggle();
  readonly teammateModalValidator: NoteForm = noteForm();
  readonly teammateNotes = new DataState<TeammateNoteList>();
  handleSubmitAfterUpdateNote: (() => void) | undefined = undefined;
  // A failed save that its sheet has not told yet: the sheet gives way to the loader
  // while it saves, so it tells the failure once it is drawn again.
  untoldSaveFailures: Record<NoteSheet, boolean> = { contact: false, teammate: false };
  readonly handOvers = new HandOvers();
  // Not observed. Only the newest first page of teammate notes, and a further page
  // that no first page overtook, write; answers sent before a sign-out never do.
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, {
      handleSubmitAfterUpdateNote: observableRef,
      untoldSaveFailures: observable,
      setUntoldSaveFailure: action,
      setHandleSubmitAfterUpdateNote: action,
      clearContactNotesData: action,
      clearTeammateNotesData: action,
      reset: action,
    });
  }

  static getInstance(): NotesStore {
    NotesStore.instance ??= new NotesStore();
    return NotesStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    NotesStore.instance?.handOvers.cancelAll();
    NotesStore.instance = undefined;
  }

  get contactNoteListData(): ContactNote[] | undefined {
    return this.contactNotes.data;
  }

  get teammateNoteListData(): TeammateNoteList | undefined {
    return this.teammateNotes.data;
  }

  setHandleSubmitAfterUpdateNote = (callback?: () => void): void => {
    this.handleSubmitAfterUpdateNote = callback;
  };

  setUntoldSaveFailure = (sheet: NoteSheet, isUntold: boolean): void => {
    this.untoldSaveFailures[sheet] = isUntold;
  };

  clearContactNotesData = (): void => {
    this.contactNotes.setData();
  };

  clearTeammateNotesData = (): void => {
    this.teammateNotes.setData();
  };

  reset = (): void => {
    this.loads.cancelAll();
    this.handOvers.cancelAll();
    this.loads.clear(this.contactNotes);
    this.loads.clear(this.teammateNotes);
    for (const form of [this.contactModalValidator, this.teammateModalValidator]) form.reset();
    this.contactNoteModal.handleClose();
    this.teammateNoteModal.handleClose();
    this.handleSubmitAfterUpdateNote = undefined;
    this.untoldSaveFailures = { contact: false, teammate: false };
  };
}

registerSignOutReset('contactNotes', () => NotesStore.getInstance().reset());
