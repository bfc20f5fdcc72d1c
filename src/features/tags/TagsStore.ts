import { action, makeObservable, observable } from 'mobx';
import { DataLoads, DataState, Toggle } from '@/core/state';
import type { ContactTag } from '@/features/contacts/types';

/** The consultant's tags, the shared tag search, the selected tags and the three tag sheets. */
export class TagsStore {
  private static instance: TagsStore | undefined;

  readonly tagsModal = new Toggle();
  readonly isTagsModalViewMode = new DataState<boolean>({ data: false });
  readonly selectedTagsIds = new DataState<number[]>({ data: [] });
  readonly createTagModal = new Toggle();
  readonly newTagName = new DataState<string>({ data: '' });
  readonly searchTagsInputValue = new DataState<string>({ data: '' });
  readonly updatedTagId = new DataState<number>();
  readonly updatedTagName = new DataState<string>({ data: '' });
  readonly editTagModal = new Toggle();
  readonly tags = new DataState<ContactTag[]>();
  readonly searchedTags = new DataState<ContactTag[]>();
  /**
   * Whether the chosen contacts are being attached to the selected tags: the tags
   * sheet shows its loading state meanwhile. Apart from the flag of `tags`, so a load
   * of the list ending first does not lower it, nor the attaching lower the list's.
   */
  isAddingContacts = false;
  // Not observed. Only the newest load and the newest search write their answers and
  // lower their flags, so an older answer never replaces a newer one.
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, {
      isAddingContacts: observable,
      setIsAddingContacts: action,
      clearNewTagName: action,
      clearSelectedTags: action,
      clearSearchTagsInputValue: action,
      clearUpdatedTagName: action,
      setIsTagsModalViewMode: action,
      closeAndClearTagModal: action,
      reset: action,
    });
  }

  static getInstance(): TagsStore {
    TagsStore.instance ??= new TagsStore();
    return TagsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    TagsStore.instance = undefined;
  }

  setIsAddingContacts = (flag: boolean): void => {
    this.isAddingContacts = flag;
  };

  clearNewTagName = (): void => {
    this.newTagName.setData('');
  };

  clearSelectedTags = (): void => {
    this.selectedTagsIds.setData([]);
  };

  clearSearchTagsInputValue = (): void => {
    this.searchTagsInputValue.setData('');
  };

  clearUpdatedTagName = (): void => {
    this.updatedTagName.setData('');
  };

  setIsTagsModalViewMode = (flag: boolean): void => {
    this.isTagsModalViewMode.setData(flag);
  };

  closeAndClearTagModal = (): void => {
    this.tagsModal.handleClose();
    this.clearSelectedTags();
  };

  /** Everything back to the start: no lists or errors, no texts, nothing selected, sheets closed. */
  reset = (): void => {
    this.loads.cancelAll();
    this.isAddingContacts = false;
    this.tagsModal.handleClose();
    this.createTagModal.handleClose();
    this.editTagModal.handleClose();
    this.setIsTagsModalViewMode(false);
    this.clearSelectedTags();
    this.clearNewTagName();
    this.newTagName.setError();
    this.clearSearchTagsInputValue();
    this.updatedTagId.setData();
    this.clearUpdatedTagName();
    this.loads.clear(this.tags);
    this.loads.clear(this.searchedTags);
  };
}
