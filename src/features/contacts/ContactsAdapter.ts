/*
 * Sends the contact and free-shipping requests and turns the answers into `Result` values. Mappers
 * build the query or body on the way out and read the JSON on the way back; the requests
 * themselves go through the shared client with fresh auth headers. Reads fail with a fixed message
 * plus the status, while saves hand on the server's own body so that a form can show what was
 * refused. Nothing is kept between calls.
 */
import { Adapter, adapterError, apiPath, queryString } from '@/core/adapters';
import { readBoolean, readNumber, readRecord } from '@/core/json/jsonReaders';
import type { ApiResponse } from '@/core/http';
import { Err, Ok, type Result } from '@/core/state';
import {
  mapToContactDetails,
  mapToCustomerId,
  mapToContactListData,
  mapToCreateContactRequest,
  mapToUpdateContactRequest,
} from './contactsMappers';
import { mapToContactsQuery } from './mapToContactsQuery';
import type {
  ContactCreateInput,
  ContactListPage,
  ContactProfile,
  ContactSaveResult,
  ContactSearchParams,
  ContactUpdateInput,
} from './types';

/**
 * The `+` refuses an empty id, and both anchors are needed: without them '12a' or '../3' would
 * pass on its digits alone.
 */
const CONTACT_ID = /^\d+$/;

/**
 * Compared with undefined and null rather than by truthiness, so a JSON body of `false`, `0` or an
 * empty string still counts as a body.
 */
const hasBody = (response: ApiResponse): boolean =>
  response.json !== undefined && response.json !== null;

// A success answer that cannot be read as the record fails with the call's own message.
const readAnswer = <T>(
  response: ApiResponse,
  message: string,
  map: (json: unknown) => T,
): Result<T> => {
  // Built once for both ways out: 'Getting contacts failed' with status 500 becomes 'Getting
  // contacts failed 500'.
  const failure = adapterError(`${message} ${response.status}`);
  if (!response.ok || !hasBody(response)) return Err(failure);
  try {
    return Ok(map(response.json));
  } catch {
    return Err(failure);
  }
};

/**
 * A refused save keeps its body as the error, for example a 422 with messages by field. A null
 * body becomes undefined, so "nothing to show" has a single form.
 */
const readSaveResult = (response: ApiResponse): Result<ContactSaveResult, unknown> => {
  if (!response.ok || !hasBody(response)) return Err(response.json ?? undefined);
  const json = readRecord(response.json, {});
  return Ok({ id: readNumber(json.id, 0), customerId: mapToCustomerId(json.customer_id) });
};

/** The contact calls of the my-business and rewards services. */
export class ContactsAdapter extends Adapter {
  searchContacts = async (params: ContactSearchParams): Promise<Result<ContactListPage>> => {
    let url: string;
    try {
      url = this.url(`/my_business_service/contacts/search?${mapToContactsQuery(params)}`);
    } catch {
      // A query that cannot be written is a failed search, never a loader left on.
      return Err(adapterError('Getting contacts failed 503'));
    }
    const response = await this.apiClient.basic.get(url, { headers: await this.getAuthHeaders() });
    return readAnswer(response, 'Getting contacts failed', mapToContactListData);
  };

  getContactById = async (id: string): Promise<Result<ContactProfile>> => {
    // An id that is no whole number could only name another path; it is never sent.
    if (!CONTACT_ID.test(id)) return Err(adapterError('Getting contact details failed'));
    const url = this.url(apiPath`/my_business_service/contacts/${id}`);
    const response = await this.apiClient.basic.get(url, { headers: await this.getAuthHeaders() });
    return readAnswer(response, 'Getting contact details failed', mapToContactDetails);
  };

  createContact = async (
    input: ContactCreateInput,
  ): Promise<Result<ContactSaveResult, unknown>> => {
    const response = await this.apiClient.basic.post(this.url('/my_business_service/contacts'), {
      headers: await this.getAuthHeaders(),
      body: mapToCreateContactRequest(input),
    });
    return readSaveResult(response);
  };

  updateContact = async (
    input: ContactUpdateInput,
  ): Promise<Result<ContactSaveResult, unknown>> => {
    // `apiPath` encodes the id, so one such as '9/1' goes out as '9%2F1' and cannot add a path
    // segment.
    const url = this.url(apiPath`/my_business_service/contacts/${input.id}`);
    const response = await this.apiClient.basic.put(url, {
      headers: await this.getAuthHeaders(),
      body: mapToUpdateContactRequest(input),
    });
    return readSaveResult(response);
  };

  /**
   * A number is judged by `mapToCustomerId`, which turns away 0, -3, 1.5 and NaN. A string is
   * refused only when empty; otherwise it is encoded into the query, as '1&x=2' becomes
   * '1%26x%3D2'.
   */
  getFreeShipping = async (customerId: number | string): Promise<Result<boolean>> => {
    // Without a customer there is nobody to ask about: never a request for "user 0" or "NaN".
    if (typeof customerId === 'number' ? mapToCustomerId(customerId) === undefined : !customerId) {
      return Err(adapterError('Getting contact free shipping data failed'));
    }
    const query = queryString({ user_id: customerId });
    const url = this.url(`/rewards_service/earned_user_groups/earned_free_shipping?${query}`);
    const response = await this.apiClient.basic.get(url, { headers: await this.getAuthHeaders() });
    return readAnswer(response, 'Getting contact free shipping data failed', (json) => {
      const flag = readBoolean(readRecord(json)?.free_shipping);
      // The throw is caught in `readAnswer` and becomes the failed result with its status; a
      // missing flag is thus never taken for "no free shipping".
      if (flag === undefined) throw new Error('No free shipping flag');
      return flag;
    });
  };
}
