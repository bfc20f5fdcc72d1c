/*
 * Passes one tag id to a new TagsAdapter and returns the adapter's promise unchanged.
 */
import type { Result } from '@/core/state';
import { TagsAdapter } from '../TagsAdapter';
import type { TagRequestError } from '../TagRequestError';

export const deleteTagUseCase = ({
  id,
}: {
  id: number;
}): Promise<Result<undefined, TagRequestError>> => new TagsAdapter().deleteTag({ id });
