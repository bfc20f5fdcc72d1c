/*
 * Sends the id and the name through a new TagsAdapter, whose Result carries a ContactTag on
 * success.
 */
import type { Result } from '@/core/state';
import type { ContactTag } from '@/features/contacts/types';
import { TagsAdapter } from '../TagsAdapter';
import type { TagRequestError } from '../TagRequestError';

export const editTagUseCase = ({
  id,
  name,
}: {
  id: number;
  name: string;
}): Promise<Result<ContactTag, TagRequestError>> => new TagsAdapter().editTag({ id, name });
