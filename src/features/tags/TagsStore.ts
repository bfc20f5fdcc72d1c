import { action, makeObservable } from 'mobx';
import { DataState, Toggle } from '@/core/state';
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

  constructor() {
    makeObservable(this, {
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
    for (const holder of [this.tags, this.searchedTags]) {
      holder.setData();
      holder.setError();
      holder.setIsLoading(false);
    }
  };
}
