import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { IboSummaryStore } from '@/features/reports/IboSummaryStore';
import { appendNewRows } from '@/core/state';
import type { Pagination } from '@/core/state/types';
import { NotesSortOptionsEnum } from './NotesEnum';
import { sortContactNoteList, sortTeammateNoteList } from './notesMappers';
import type { NoteForm, NoteSheet } from './NotesStore';
import { NotesStore } from './NotesStore';
import { SearchNotesStore } from './SearchNotesStore';
import type { TeammateNote } from './types';
import { createContactNoteUseCase } from './useCases/createContactNoteUseCase';
import { createTeammateNoteUseCase } from './useCases/createTeammateNoteUseCase';
import { deleteContactNoteUseCase } from './useCases/deleteContactNoteUseCase';
import { deleteTeammateNoteUseCase } from './useCases/deleteTeammateNoteUseCase';
import { getTeammateNoteListUseCase } from './useCases/getTeammateNoteListUseCase';
import { updateContactNoteUseCase } from './useCases/updateContactNoteUseCase';
import { updateTeammateNoteUseCase } from './useCases/updateTeammateNoteUseCase';

const DEFAULT_PAGINATION: Pagination = {
  currentPage: 1,
  perPage: 1,
  totalCount: 1,
  totalPages: 1,
};

const openForm = (form: NoteForm, note?: { id?: number; content?: string }): void => {
  if (note?.id !== undefined) {
    form.handlers.contentInput(note.content ?? '');
    form.handlers.editedNoteId(note.id);
  } else {
    form.reset();
  }
};

/** Opens the note sheets, loads a teammate’s notes, and adds, changes and deletes notes. */
export class NotesAction {
  private static instance: NotesAction | undefined;

  constructor(
    readonly notesStore: NotesStore = NotesStore.getInstance(),
    readonly searchNotesStore: SearchNotesStore = SearchNotesStore.getInstance(),
    private readonly contactDetailsStore: ContactDetailsStore = ContactDetailsStore.getInstance(),
    private readonly iboSummaryStore: IboSummaryStore = IboSummaryStore.getInstance(),
  ) {}

  static getInstance(): NotesAction {
    NotesAction.instance ??= new NotesAction();
    return NotesAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    NotesAction.instance = undefined;
  }

  private get stylistId(): string | undefined {
    return this.iboSummaryStore.dataIboSummary.data?.report.summary.stylistId || undefined;
  }

  private get openContactId(): number | undefined {
    return this.contactDetailsStore.contactData?.id;
  }

  // A save's answer changes a list only while the record it was saved for is still
  // open and no sign-out came in between. A further page of teammate notes goes by
  // the newest first page instead: a first page begun since drops it.
  private stillOpen = <K>(read: () => K): (() => boolean) => {
    const key = read();
    const isCurrent = this.notesStore.loads.watch();
    return () => read() === key && isCurrent();
  };

  // The save of each sheet still on its way: a second press joins it instead of
  // sending the note a second time.
  private readonly saving = new Map<NoteSheet, Promise<boolean>>();

  // A save that did not go through is left for its sheet to tell.
  private once = (sheet: NoteSheet, save: () => Promise<boolean>) => {
    const pending = this.saving.get(sheet);
    if (pending) return pending;
    const isCurrent = this.notesStore.loads.watch();
    const run = save()
      .then((isSaved) => {
        if (!isSaved && isCurrent()) {
          this.notesStore.setUntoldSaveFailure(sheet, true);
        }
        return isSaved;
      })
      .finally(() => this.saving.delete(sheet));
    this.saving.set(sheet, run);
    return run;
  };

  /** The sheet has told its failed save. */
  handleSaveFailureTold = (sheet: NoteSheet): void => {
    this.notesStore.setUntoldSaveFailure(sheet, false);
  };

  // The loading flag ends with the request unless a sign-out came in between.
  private endLoading = (
    holder: { setIsLoading: (flag: boolean) => void },
    isCurrent: () => boolean,
  ) => {
    if (isCurrent()) holder.setIsLoading(false);
  };

  // ----- contact notes

  handleOpenContactNoteModal = (note?: { id?: number; content?: string }): void => {
    openForm(this.notesStore.contactModalValidator, note);
    // A failure of an earlier opening that was never told is not this one's.
    this.notesStore.setUntoldSaveFailure('contact', false);
    this.notesStore.contactNoteModal.handleOpen();
  };

  /** Adds the form's text to the open contact; answers whether it was saved. */
  handleAddContactNote = (): Promise<boolean> => this.once('contact', this.addContactNote);

  private addContactNote = async (): Promise<boolean> => {
    const { contactNotes, contactModalValidator, contactNoteModal } = this.notesStore;
    const contactId = this.openContactId;
    if (contactId === undefined) return false;
    const isOpen = this.stillOpen(() => this.openContactId);
    const isCurrent = this.notesStore.loads.watch();
    contactNotes.setIsLoading(true);
    const result = await createContactNoteUseCase({
      contactId,
      content: contactModalValidator.values.contentInput ?? '',
    });
    if (!isOpen()) {
      this.endLoading(contactNotes, isCurrent);
      return result.isOk();
    }
    if (result.isErr()) {
      contactNotes.setError(result.getError().message);
    } else {
      const notes = this.notesStore.contactNoteListData ?? [];
      contactNotes.setData(
        notes.length > 0
          ? sortContactNoteList([...notes, result.getValue()], NotesSortOptionsEnum.CREATED_AT)
          : [result.getValue()],
      );
      contactNotes.setError();
      contactNoteModal.handleClose();
    }
    contactNotes.setIsLoading(false);
    return result.isOk();
  };

  handleUpdateContactNote = (): Promise<boolean> => this.once('contact', this.updateContactNote);

  private updateContactNote = async (): Promise<boolean> => {
    const { contactNotes, contactModalValidator, contactNoteModal, handOvers } = this.notesStore;
    const id = contactModalValidator.values.editedNoteId;
    if (id === undefined) return false;
    const isOpen = this.stillOpen(() => this.openContactId);
    const isCurrent = this.notesStore.loads.watch();
    contactNotes.setIsLoading(true);
    const result = await updateContactNoteUseCase({
      content: contactModalValidator.values.contentInput ?? '',
      id,
    });
    if (!isCurrent()) return false;
    const succeeded = result.isOk();
    if (result.isErr()) {
      if (isOpen()) contactNotes.setError(result.getError().message);
    } else {
      const saved = result.getValue();
      const notes = this.notesStore.contactNoteListData;
      // Only the open contact's own note changes its list; a found note of another
      // contact leaves it alone.
      if (isOpen() && notes?.some((note) => note.id === saved.id)) {
        contactNotes.setData(
          sortContactNoteList(
            [...notes.filter((note) => note.id !== saved.id), saved],
            NotesSortOptionsEnum.UPDATED_AT,
          ),
        );
      }
      const found = this.searchNotesStore.noteDetailsData;
      if (found?.contact && found.id === saved.id) {
        this.searchNotesStore.setNoteDetails({ ...saved, contact: found.contact });
      }
      if (isOpen()) contactNotes.setError();
      contactNoteModal.handleClose();
    }
    contactNotes.setIsLoading(false);
    handOvers.schedule(() => this.notesStore.handleSubmitAfterUpdateNote?.());
    return succeeded;
  };

  /** Deletes the note and takes it out of the open contact's list; answers whether it did. */
  handleDeleteContactNoteFromList = async (id: number): Promise<boolean> => {
    const { contactNotes } = this.notesStore;
    const isOpen = this.stillOpen(() => this.openContactId);
    const isCurrent = this.notesStore.loads.watch();
    contactNotes.setIsLoading(true);
    const result = await deleteContactNoteUseCase(id);
    if (result.isOk() && isOpen()) {
      contactNotes.setData(
        (this.notesStore.contactNoteListData ?? []).filter((note) => note.id !== id),
      );
      contactNotes.setError();
    }
    this.endLoading(contactNotes, isCurrent);
    return result.isOk();
  };

  /** Deletes the note on the server only. */
  handleDeleteContactNote = async (id: number): Promise<boolean> =>
    (await deleteContactNoteUseCase(id)).isOk();

  // ----- teammate notes

  handleInitialTeammateNoteListLoad = async (id: number | string): Promise<void> => {
    const { teammateNotes, loads } = this.notesStore;
    await loads.load(teammateNotes, {
      start: () => teammateNotes.setData(),
      request: () => getTeammateNoteListUseCase({ id, page: 1 }),
    });
  };

  /**
   * The page after the loaded ones. Nothing is sent while a first page is on its way,
   * and a first page begun meanwhile (another teammate opened) drops this answer, so
   * one teammate's notes never join another's list nor end its loading.
   */
  loadMoreTeammateNotes = async (page: number): Promise<void> => {
    const { teammateNotes, loads } = this.notesStore;
    const stylistId = this.stylistId;
    if (!stylistId || !this.notesStore.teammateNoteListData) return;
    await loads.more(teammateNotes, {
      request: () => getTeammateNoteListUseCase({ id: stylistId, page }),
      isWanted: () => this.stylistId === stylistId,
      onOk: (next) => {
        const loaded = this.notesStore.teammateNoteListData;
        if (!loaded) return;
        teammateNotes.setData({
          objects: appendNewRows(loaded.objects, next.objects, (note) => note.id),
          pagination: next.pagination,
        });
      },
      // A failed further page keeps the notes loaded so far, and no error.
      onErr: () => undefined,
    });
  };

  handleOpenTeammateNoteModal = (note?: { id?: number; content?: string }): void => {
    openForm(this.notesStore.teammateModalValidator, note);
    this.notesStore.setUntoldSaveFailure('teammate', false);
    this.notesStore.teammateNoteModal.handleOpen();
  };

  handleAddTeammateNote = (): Promise<boolean> => this.once('teammate', this.addTeammateNote);

  private addTeammateNote = async (): Promise<boolean> => {
    const { teammateNotes, teammateModalValidator, teammateNoteModal } = this.notesStore;
    const stylistId = this.stylistId;
    if (!stylistId) return false;
    const isOpen = this.stillOpen(() => this.stylistId);
    const isCurrent = this.notesStore.loads.watch();
    teammateNotes.setIsLoading(true);
    const result = await createTeammateNoteUseCase({
      teammateId: stylistId,
      content: teammateModalValidator.values.contentInput ?? '',
    });
    if (!isOpen()) {
      this.endLoading(teammateNotes, isCurrent);
      return result.isOk();
    }
    if (result.isErr()) {
      teammateNotes.setError(result.getError().message);
    } else {
      const loaded = this.notesStore.teammateNoteListData;
      teammateNotes.setData(
        loaded && loaded.objects.length > 0
          ? { objects: [result.getValue(), ...loaded.objects], pagination: loaded.pagination }
          : { objects: [result.getValue()], pagination: DEFAULT_PAGINATION },
      );
      teammateNotes.setError();
      teammateNoteModal.handleClose();
    }
    teammateNotes.setIsLoading(false);
    return result.isOk();
  };

  handleUpdateTeammateNote = (): Promise<boolean> => this.once('teammate', this.updateTeammateNote);

  private updateTeammateNote = async (): Promise<boolean> => {
    const { teammateNotes, teammateModalValidator, teammateNoteModal } = this.notesStore;
    const id = teammateModalValidator.values.editedNoteId;
    if (id === undefined) return false;
    const isOpen = this.stillOpen(() => this.stylistId);
    const isCurrent = this.notesStore.loads.watch();
    teammateNotes.setIsLoading(true);
    const result = await updateTeammateNoteUseCase({
      content: teammateModalValidator.values.contentInput ?? '',
      id,
    });
    if (!isOpen()) {
      this.endLoading(teammateNotes, isCurrent);
      return false;
    }
    if (result.isErr()) {
      teammateNotes.setError(result.getError().message);
    } else {
      const saved: TeammateNote = result.getValue();
      const loaded = this.notesStore.teammateNoteListData;
      teammateNotes.setData(
        !loaded || loaded.objects.length === 1 || !loaded.pagination
          ? { objects: [saved], pagination: DEFAULT_PAGINATION }
          : {
              objects: sortTeammateNoteList(
                [...loaded.objects.filter((note) => note.id !== saved.id), saved],
                NotesSortOptionsEnum.UPDATED_AT,
              ),
              pagination: loaded.pagination,
            },
      );
      teammateNotes.setError();
      teammateNoteModal.handleClose();
    }
    teammateNotes.setIsLoading(false);
    return result.isOk();
  };

  handleDeleteTeammateNoteFromList = async (id: number): Promise<boolean> => {
    const { teammateNotes } = this.notesStore;
    if (!this.notesStore.teammateNoteListData?.pagination) return false;
    const isOpen = this.stillOpen(() => this.stylistId);
    const isCurrent = this.notesStore.loads.watch();
    teammateNotes.setIsLoading(true);
    const result = await deleteTeammateNoteUseCase(id);
    if (!isOpen()) {
      this.endLoading(teammateNotes, isCurrent);
      return result.isOk();
    }
    const loaded = this.notesStore.teammateNoteListData;
    if (result.isOk() && loaded) {
      teammateNotes.setData({
        objects: loaded.objects.filter((note) => note.id !== id),
        pagination: loaded.pagination,
      });
      teammateNotes.setError();
    }
    teammateNotes.setIsLoading(false);
    return result.isOk();
  };
}
