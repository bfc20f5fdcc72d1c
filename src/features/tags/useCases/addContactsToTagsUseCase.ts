/*
 * Hands both id lists to a new TagsAdapter and passes its Result on unchanged, with no value on
 * success.
 */
import type { Result } from '@/core/state';
import { TagsAdapter } from '../TagsAdapter';
import type { TagRequestError } from '../TagRequestError';

export const addContactsToTagsUseCase = ({
  tagIds,
  contactIds,
}: {
  tagIds: readonly number[];
  contactIds: readonly number[];
}): Promise<Result<undefined, TagRequestError>> =>
  new TagsAdapter().addContactsToTags({ tagIds, contactIds });
