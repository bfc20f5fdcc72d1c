/*
 * Wraps the plain query string in the object searchTag takes and returns the adapter's promise as
 * is.
 */
import type { Result } from '@/core/state';
import type { ContactTag } from '@/features/contacts/types';
import { TagsAdapter } from '../TagsAdapter';
import type { TagRequestError } from '../TagRequestError';

export const searchTagsUseCase = (query: string): Promise<Result<ContactTag[], TagRequestError>> =>
  new TagsAdapter().searchTag({ query });
