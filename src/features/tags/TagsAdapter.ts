/*
 * Sends the tag requests and turns each answer into a Result, with a TagRequestError on failure.
 * Every method awaits the auth headers, makes one request and hands the response to a shared
 * reader together with a fixed message and a mapper for the body. That reader decides success, so
 * the rule is the same for all calls and only the mapper differs.
 */
import { Adapter, apiPath, queryString } from '@/core/adapters';
import { readRecord } from '@/core/json/jsonReaders';
import { type ApiResponse, isJsonRecord } from '@/core/http';
import { Err, Ok, type Result } from '@/core/state';
import type { ContactTag } from '@/features/contacts/types';
// Not through the contacts index: its screens mount the tag sheets, which read this feature.
import { mapToTags, tagMapper } from '@/features/contacts/contactsMappers';
import { TagRequestError } from './TagRequestError';

/**
 * An empty object passes, as do false and 0; only a missing body or a JSON null is turned down.
 */
const hasJsonBody = (response: ApiResponse): boolean =>
  response.json !== undefined && response.json !== null;

// Every tag call needs an ok answer with a JSON body, also those whose body is not read.
const readAnswer = <T>(
  response: ApiResponse,
  message: string,
  map: (json: unknown) => T,
): Result<T, TagRequestError> => {
  // Built up front because both failure paths use it. It takes the status of the response, so a
  // 422 is marked as a refusal while a 200 with an unusable body is not.
  const failure = new TagRequestError(message, response);
  if (!response.ok || !hasJsonBody(response)) return Err(failure);
  // The mappers signal an unexpected shape by throwing; the catch turns that into the same failure
  // as a bad status.
  try {
    return Ok(map(response.json));
  } catch {
    return Err(failure);
  }
};

/**
 * An empty array is truthy and passes as a list without tags; a body that yields no list throws.
 */
const mapTagList = (json: unknown): ContactTag[] => {
  const tags = mapToTags(readRecord(json)?.tags);
  if (!tags) throw new Error('No tag list');
  return tags;
};

const mapOneTag = (json: unknown): ContactTag => {
  if (!isJsonRecord(json)) throw new Error('No tag');
  return tagMapper(json);
};

/**
 * For calls whose answer carries nothing to use: the body must still be there, but "{}" is enough
 * for an Ok holding undefined.
 */
const ignoreBody = (): undefined => undefined;

/** The consultant's tags on the my-business service. */
export class TagsAdapter extends Adapter {
  getTags = async (): Promise<Result<ContactTag[], TagRequestError>> => {
    const response = await this.apiClient.basic.get(this.url('/my_business_service/tags'), {
      headers: await this.getAuthHeaders(),
    });
    return readAnswer(response, 'Fetch tags failed', mapTagList);
  };

  createTag = async ({ name }: { name: string }): Promise<Result<ContactTag, TagRequestError>> => {
    const response = await this.apiClient.basic.post(this.url('/my_business_service/tags'), {
      headers: await this.getAuthHeaders(),
      body: { name },
    });
    return readAnswer(response, 'Create tag failed', mapOneTag);
  };

  editTag = async ({
    id,
    name,
  }: {
    id: number;
    name: string;
  }): Promise<Result<ContactTag, TagRequestError>> => {
    // The id goes into the path and only the name into the body, so id 7 is sent as a PATCH to
    // /my_business_service/tags/7.
    const response = await this.apiClient.basic.patch(
      this.url(apiPath`/my_business_service/tags/${id}`),
      { headers: await this.getAuthHeaders(), body: { name } },
    );
    return readAnswer(response, 'Edit tag failed', mapOneTag);
  };

  /**
   * Succeeds only if the service answers with a JSON body; an ok status with an empty one is
   * reported as a failure.
   */
  deleteTag = async ({ id }: { id: number }): Promise<Result<undefined, TagRequestError>> => {
    const response = await this.apiClient.basic.delete(
      this.url(apiPath`/my_business_service/tags/${id}`),
      { headers: await this.getAuthHeaders() },
    );
    return readAnswer(response, 'Delete tag failed', ignoreBody);
  };

  addContactsToTags = async ({
    tagIds,
    contactIds,
  }: {
    tagIds: readonly number[];
    contactIds: readonly number[];
  }): Promise<Result<undefined, TagRequestError>> => {
    // The field names change to snake_case here, and the ids are copied in the order given.
    const response = await this.apiClient.basic.post(
      this.url('/my_business_service/tags/add_contacts'),
      {
        headers: await this.getAuthHeaders(),
        body: { contact_ids: [...contactIds], tag_ids: [...tagIds] },
      },
    );
    return readAnswer(response, 'Add tags to contacts failed', ignoreBody);
  };

  searchTag = async ({
    query,
  }: {
    query: string;
  }): Promise<Result<ContactTag[], TagRequestError>> => {
    // The text is encoded by queryString, so "VIP " is sent as "query=VIP+" and an "&" in it stays
    // part of the search.
    const url = this.url(`/my_business_service/tags/search?${queryString({ query })}`);
    const response = await this.apiClient.basic.get(url, { headers: await this.getAuthHeaders() });
    return readAnswer(response, 'Search tag failed', mapTagList);
  };
}
