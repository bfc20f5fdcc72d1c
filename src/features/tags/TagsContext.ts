import { TagsAction } from './TagsAction';
import type { TagsStore } from './TagsStore';

/** The tag singletons; the store is the one the action holds. */
export const useTagsContext = (): { tagsStore: TagsStore; tagsAction: TagsAction } => {
  const tagsAction = TagsAction.getInstance();
  return { tagsStore: tagsAction.tagsStore, tagsAction };
};
