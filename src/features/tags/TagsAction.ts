/*
 * Turns user steps on tags into use-case calls and writes the outcome into the tag and contact
 * stores. Methods read their input from the stores or from an argument, await a Result and branch
 * on it, so failures end up as an error message, a toast or both. List loads and searches go
 * through the shared loads object, which lets only the newest answer for a holder be written.
 * Renames and deletions are followed by a reload instead of a local edit of the list.
 */
import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import type { Result } from '@/core/state';
import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import type { ContactTag } from '@/features/contacts/types';
// Not through the contacts index: its screens mount the tag sheets, which read this feature.
import { ContactsAction } from '@/features/contacts/ContactsAction';
import { ContactsStore } from '@/features/contacts/ContactsStore';
import { i18n } from '@/translations';
import { TagsStore } from './TagsStore';
import type { TagRequestError } from './TagRequestError';
import { addContactsToTagsUseCase } from './useCases/addContactsToTagsUseCase';
import { createTagUseCase } from './useCases/createTagUseCase';
import { deleteTagUseCase } from './useCases/deleteTagUseCase';
import { editTagUseCase } from './useCases/editTagUseCase';
import { loadTagsUseCase } from './useCases/loadTagsUseCase';
import { searchTagsUseCase } from './useCases/searchTagsUseCase';

/** Loads, creates, renames, deletes and searches tags, and attaches the chosen contacts. */
export class TagsAction {
  private static instance: TagsAction | undefined;

  constructor(
    readonly tagsStore: TagsStore = TagsStore.getInstance(),
    readonly contactsStore: ContactsStore = ContactsStore.getInstance(),
    readonly contactsAction: ContactsAction = ContactsAction.getInstance(),
  ) {}

  static getInstance(): TagsAction {
    TagsAction.instance ??= new TagsAction();
    return TagsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    TagsAction.instance = undefined;
  }

  /**
   * Loads every tag into `tags`. Answers with this call's own result, also when a
   * newer load has taken over the holder, so a caller can still use the list it got.
   */
  handleLoadTags = async (): Promise<Result<ContactTag[], TagRequestError>> => {
    // The request is started once and its promise shared: the holder is filled from it and the
    // caller gets the same result, without a second request.
    const answer = loadTagsUseCase();
    await this.tagsStore.loads.load(this.tagsStore.tags, { request: () => answer });
    return answer;
  };

  /**
   * Keeps ids unique and in the order they were picked: with [3], adding 9 gives [3, 9] and adding
   * 3 again changes nothing. A new array is set instead of changing the old one in place.
   */
  addToSelectedTags = (id: number): void => {
    const selected = this.tagsStore.selectedTagsIds.data ?? [];
    if (selected.includes(id)) return;
    this.tagsStore.selectedTagsIds.setData([...selected, id]);
  };

  deleteFromSelectedTags = (id: number): void => {
    const selected = this.tagsStore.selectedTagsIds.data ?? [];
    this.tagsStore.selectedTagsIds.setData(selected.filter((selectedId) => selectedId !== id));
  };

  createTag = async (): Promise<void> => {
    const { newTagName, createTagModal } = this.tagsStore;
    const name = newTagName.data ?? '';
    // Stops only an exactly empty name, and leaves the sheet open; a name of blanks is sent.
    if (name === '') return;
    const result = await createTagUseCase({ name });
    if (result.isOk()) {
      this.addToSelectedTags(result.getValue().id);
      newTagName.setError();
    } else {
      const error = result.getError();
      // Only a refused name is a taken one; a server or network failure says so.
      const text = error.isRefusal ? 'Contacts.AddTagError' : 'Tags.SomethingWentWrong';
      showToast(i18n.t(text), ToastType.ERROR);
      newTagName.setError(error.message);
    }
    // Reached after success and failure alike, so a failure is seen through the toast and the
    // stored message.
    createTagModal.handleClose();
  };

  /**
   * The error is kept on the list's own holder, so a failed rename and a failed load of the list
   * share one message and the later one replaces the earlier.
   */
  editTag = async (): Promise<void> => {
    const { updatedTagId, updatedTagName, tags } = this.tagsStore;
    const id = updatedTagId.data;
    const name = updatedTagName.data ?? '';
    if (id === undefined || name === '') return;
    const result = await editTagUseCase({ id, name });
    if (result.isOk()) {
      tags.setError();
      // Not awaited: the returned promise resolves before the renamed tag appears in the list.
      void this.handleLoadTags();
    } else {
      tags.setError(result.getError().message);
    }
  };

  /**
   * Leaves selectedTagsIds alone, so a deleted tag that was selected stays in the selection.
   */
  deleteTag = async (id: number): Promise<void> => {
    const { tags } = this.tagsStore;
    const result = await deleteTagUseCase({ id });
    if (result.isOk()) {
      tags.setError();
      void this.handleLoadTags();
    } else {
      tags.setError(result.getError().message);
    }
  };

  addContactsToTags = async (): Promise<void> => {
    const { selectedTagsIds } = this.tagsStore;
    // Raised before the first await, so the loading state covers the whole request.
    this.tagsStore.setIsAddingContacts(true);
    const tagIds = selectedTagsIds.data ?? [];
    // Copied before the request starts, so later changes to the selection do not alter what is
    // sent.
    const contactIds = [...this.contactsStore.selectedContactIds];
    const result = await addContactsToTagsUseCase({ tagIds, contactIds });
    if (result.isOk()) {
      // Only a success clears the selected tags and closes the sheet; after a failure both stay as
      // they were.
      this.tagsStore.closeAndClearTagModal();
      showToast(i18n.t('Tags.AddedSuccessfully'), ToastType.SUCCESS);
    } else {
      showToast(i18n.t('Tags.SomethingWentWrong'), ToastType.ERROR);
    }
    this.contactsStore.setShowContactSelectButton(false);
    this.contactsStore.setSelectedContactIds([]);
    // Lowered before the contact reload, which is not awaited, so this flag covers the attaching
    // alone.
    this.tagsStore.setIsAddingContacts(false);
    void this.contactsAction.handleInitialLoad();
  };

  searchTags = async (query: string): Promise<void> => {
    const { loads, searchedTags } = this.tagsStore;
    await loads.load(searchedTags, { request: () => searchTagsUseCase(query) });
  };

  /**
   * The text is stored at any length, but a shorter one starts no search and leaves the earlier
   * results in place.
   */
  tagsSearchInputChange = (text: string): void => {
    this.tagsStore.searchTagsInputValue.setData(text);
    if (text.length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH) void this.searchTags(text);
  };

  /** Forgets the consultant's tags and drops any answer still on its way. */
  handleSignOut = (): void => {
    this.tagsStore.reset();
  };
}

// The instance is looked up when sign-out runs, not on import, so the reset reaches the one in use
// at that time.
registerSignOutReset('tags', () => TagsAction.getInstance().handleSignOut());
