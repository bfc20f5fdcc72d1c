/*
 * Reads parties and their figures from the server and turns each answer into a Result. A public
 * method builds its path, `get` sends it with the sign-in headers, and `toRecord` either maps the
 * body or gives an Err with the call's own failure text. The four list calls differ only in path
 * and text and share `loadList`. Nothing is kept between calls.
 */
import { Adapter, adapterError, apiPath, queryString } from '@/core/adapters';
import { type ApiResponse, isJsonRecord } from '@/core/http';
import { readBoolean, readNumber } from '@/core/json/jsonReaders';
import { Err, Ok, type Result } from '@/core/state';
import {
  eventDetailsResponseMapper,
  mapToEventsListResponse,
  mapToHostessPartyInfo,
} from './eventsMappers';
import { mapToEventsListQuery } from './mapToEventsListQuery';
import type {
  Event,
  EventListPage,
  EventsListOptions,
  FreeShippingStatus,
  HostessPartyInfo,
  ReferredEventsCount,
} from './types';

type Id = string | number;

/** The parties' read-only calls. */
export class EventsAdapter extends Adapter {
  /**
   * Without options the query asks for page 1 with 20 rows, sorted by party_at ascending; the
   * other list calls do the same.
   */
  loadAllEvents = (options: EventsListOptions = {}): Promise<Result<EventListPage>> =>
    this.loadList('/my_business_service/parties.json', options, 'Getting events failed');

  loadOpenEvents = (options: EventsListOptions = {}): Promise<Result<EventListPage>> =>
    this.loadList('/my_business_service/parties/open', options, 'Getting open events failed');

  loadUnclosedEvents = (options: EventsListOptions = {}): Promise<Result<EventListPage>> =>
    this.loadList('/my_business_service/parties/unclosed', options, 'Getting future events failed');

  loadClosedEvents = (options: EventsListOptions = {}): Promise<Result<EventListPage>> =>
    this.loadList('/my_business_service/parties/closed', options, 'Getting closed events failed');

  getEventDetails = async (eventId: Id): Promise<Result<Event>> => {
    // The apiPath tag encodes the id as a single segment, so a slash or question mark in it cannot
    // change which path is called. A plain template string would not do that.
    const response = await this.get(apiPath`/my_business_service/parties/${eventId}`);
    return this.toRecord(response, 'Getting event details failed', (json) =>
      eventDetailsResponseMapper(json),
    );
  };

  getFreeShippingStatus = async ({
    eventId,
    userId,
  }: {
    eventId: Id;
    userId: Id;
  }): Promise<Result<FreeShippingStatus>> => {
    // queryString encodes the values: a user id of `5&x=1` is sent as `5%26x%3D1` and adds no
    // parameter of its own.
    const query = queryString({ party_id: eventId, user_id: userId });
    const response = await this.get(
      `/rewards_service/earned_user_groups/earned_free_shipping?${query}`,
    );
    return this.toRecord(response, 'Getting free shipping status failed', (json) => ({
      freeShipping: readBoolean(json.free_shipping, false),
    }));
  };

  getReferredEventsCount = async ({
    eventId,
  }: {
    eventId: Id;
  }): Promise<Result<ReferredEventsCount>> => {
    const response = await this.get(
      apiPath`/my_business_service/parties/${eventId}/referred_events_count`,
    );
    // A count of 0 is a normal success; failure is decided by the status and the shape of the
    // body, not by this value.
    return this.toRecord(response, 'Getting referredEventsCount failed', (json) => ({
      referredEventsCount: readNumber(json.referred_events_count, 0),
    }));
  };

  getHostessPartyInfo = async ({ eventId }: { eventId: Id }): Promise<Result<HostessPartyInfo>> => {
    const response = await this.get(apiPath`/user_service/parties/${eventId}.json`);
    return this.toRecord(response, 'Getting HostessPartyInfo failed', (json) =>
      mapToHostessPartyInfo(json),
    );
  };

  /**
   * The headers are asked for anew on each request rather than stored, so a call uses those in
   * force when it is sent.
   */
  private async get(path: string): Promise<ApiResponse> {
    return this.apiClient.basic.get(this.url(path), { headers: await this.getAuthHeaders() });
  }

  private async loadList(
    path: string,
    options: EventsListOptions,
    failure: string,
  ): Promise<Result<EventListPage>> {
    const response = await this.get(`${path}?${mapToEventsListQuery(options)}`);
    return this.toRecord(response, failure, (json) => mapToEventsListResponse(json));
  }

  // Only an ok answer whose body is a JSON object succeeds.
  private toRecord<T>(
    response: ApiResponse,
    failure: string,
    map: (json: Record<string, unknown>) => T,
  ): Result<T> {
    // Checked before `map` runs, so the mappers can rely on getting an object. The status goes
    // into the message: a refusal reads `Getting events failed 500`, and an ok answer with an
    // empty body `Getting events failed 200`.
    if (!response.ok || !isJsonRecord(response.json)) {
      return Err(adapterError(`${failure} ${response.status}`));
    }
    return Ok(map(response.json));
  }
}
