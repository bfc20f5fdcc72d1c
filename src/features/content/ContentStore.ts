import { action, makeObservable, observable } from 'mobx';
import { DataLoads, DataState, Validator } from '@/core/state';
import { formMessageText } from '@/translations/formMessageText';
import { DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import type { TemplatePage } from './types';

const createQueryForm = () =>
  new Validator(
    {
      // The length rule documents the search rule; the form is never submitted.
      searchQuery: Validator.scheme.string().min(DEFAULT_MIN_SEARCH_QUERY_LENGTH).default(''),
    },
    formMessageText,
  );

/** The four template lists and the one search text that every template screen shares. */
export class ContentStore {
  private static instance: ContentStore | undefined;

  readonly taviraTemplates = new DataState<TemplatePage>();
  readonly userTemplates = new DataState<TemplatePage>();
  readonly mostUsedTemplates = new DataState<TemplatePage>();
  readonly searchedTemplates = new DataState<TemplatePage>();
  readonly query = createQueryForm();
  hasSearchResult = true;
  isSearchMode = false;

  /**
   * The loads of the four lists (not observed): a first page overtakes every earlier
   * request of its list; one next page at a time, and none while a first page runs,
   * so pages never repeat or skip. Sign-out drops them all.
   */
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, {
      hasSearchResult: observable,
      isSearchMode: observable,
      setHasSearchResult: action,
      setIsSearchMode: action,
    });
  }

  static getInstance(): ContentStore {
    ContentStore.instance ??= new ContentStore();
    return ContentStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ContentStore.instance = undefined;
  }

  get taviraTemplatesData(): TemplatePage | undefined {
    return this.taviraTemplates.data;
  }

  get userTemplatesData(): TemplatePage | undefined {
    return this.userTemplates.data;
  }

  get mostUsedTemplatesData(): TemplatePage | undefined {
    return this.mostUsedTemplates.data;
  }

  get searchedTemplatesData(): TemplatePage | undefined {
    return this.searchedTemplates.data;
  }

  get searchQuery(): string {
    return this.query.values.searchQuery ?? '';
  }

  setHasSearchResult = (value: boolean): void => {
    this.hasSearchResult = value;
  };

  setIsSearchMode = (value: boolean): void => {
    this.isSearchMode = value;
  };

  clearTaviraTemplatesData = (): void => this.taviraTemplates.setData();
  clearUserTemplatesData = (): void => this.userTemplates.setData();
  clearMostUsedTemplatesData = (): void => this.mostUsedTemplates.setData();
  clearSearchedTemplatesData = (): void => this.searchedTemplates.setData();
}
