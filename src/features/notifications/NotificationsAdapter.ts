/*
 * Turns the app's notification calls into HTTP requests and their responses into Result or Maybe
 * values. Each call builds its URL, awaits the auth headers, sends the request through the
 * inherited client and then judges the response. Reads and updates give Ok with the mapped body or
 * Err; calls without a useful body give Nothing on success and Just the error otherwise. A
 * response that is ok but has an unusable body counts as a failure, and its message carries the
 * status it came with. The public calls are arrow properties, so they keep their `this` when
 * passed around detached.
 */
import { Adapter, adapterError, apiPath } from '@/core/adapters';
import { type ApiResponse, isJsonRecord } from '@/core/http';
import type { AuthData } from '@/core/session/AuthData';
import { Err, Just, Nothing, Ok, type Maybe, type Result } from '@/core/state';
import type { DeviceType } from './deviceType';
import {
  isNotificationsAnswer,
  notificationDetailsMapper,
  notificationsMapper,
} from './mappers/notificationsMappers';
import { teamNotificationResponseToEntityMapper } from './mappers/teamPreferencesMappers';
import type {
  Notification,
  NotificationPreferences,
  TeamNotificationPreferences,
  TeamNotificationPreferencesRequest,
} from './types';

// The back end wants the source filter present with a value of two quote characters.
const FEED_PATH = '/my_business_service/feed_items/message_center?source_type=""';
const BULK_READ_PATH = '/my_business_service/feed_items/bulk_read';
const PREFERENCES_PATH = '/my_business_service/user_mobile_push_notification_preferences';
const TEAM_PREFERENCES_PATH = '/my_business_service/user_teams_notifications_preference';

/**
 * The messages passed in end with " - ", so the status is appended directly: "Failed to register
 * device - " with 422 gives "Failed to register device - 422".
 */
const failure = (message: string, response: ApiResponse): Error =>
  adapterError(`${message}${response.status}`);

/** A refused device call, with the status it was answered with. */
export type DeviceCallError = Error & { status: number };

/** The feed's calls and the notification service's device calls. */
export class NotificationsAdapter extends Adapter {
  notifications = async (): Promise<Result<Notification[]>> => {
    const response = await this.apiClient.basic.get(this.url(FEED_PATH), {
      headers: await this.getAuthHeaders(),
    });
    // The shape is checked before mapping, so a 200 without a list of objects becomes an error
    // ending in 200 and not an empty feed.
    if (!response.ok || !isNotificationsAnswer(response.json)) {
      return Err(failure('Fetch notifications failed - ', response));
    }
    return Ok(notificationsMapper(response.json));
  };

  notificationDetails = async (id: string): Promise<Result<Notification>> => {
    const response = await this.apiClient.basic.get(
      this.url(apiPath`/my_business_service/feed_items/${id}`),
      { headers: await this.getAuthHeaders() },
    );
    // The mapper runs only on an ok response and gives undefined for a body it cannot use; both
    // cases meet in the Err below.
    const entry = response.ok ? notificationDetailsMapper(response.json) : undefined;
    return entry ? Ok(entry) : Err(failure('Fetch notification details failed - ', response));
  };

  markAsRead = async (ids: readonly number[]): Promise<Maybe<Error>> => {
    // There is no shortcut for an empty list: it is sent as `ids: []`. The spread turns the
    // readonly list into a plain array for the body.
    const response = await this.apiClient.basic.post(this.url(BULK_READ_PATH), {
      headers: await this.getAuthHeaders(),
      body: { ids: [...ids] },
    });
    return response.ok
      ? Nothing()
      : Just(failure('Failed to mark notifications read - ', response));
  };

  /** One after another; the first refusal stops the rest. */
  deleteNotifications = async (ids: readonly number[]): Promise<Maybe<Error>> => {
    // Each deletion is awaited before the next starts. For [5, 6, 7] with 6 refused, 5 stays
    // deleted, 7 is never requested, and the error names 6, so a caller must expect a partly
    // finished job.
    for (const id of ids) {
      const response = await this.apiClient.basic.delete(
        this.url(apiPath`/my_business_service/feed_items/${id}`),
        { headers: await this.getAuthHeaders() },
      );
      if (!response.ok) {
        return Just(
          adapterError(`Failed to delete notification with ID ${id} - ${response.status}`),
        );
      }
    }
    // Also reached at once for an empty list, without a request.
    return Nothing();
  };

  notificationPreferences = async (): Promise<Result<NotificationPreferences>> => {
    const response = await this.apiClient.basic.get(this.url(PREFERENCES_PATH), {
      headers: await this.getAuthHeaders(),
    });
    return this.toPreferences(response, 'Failed to fetch notification preferences - ');
  };

  /** Sends the record whole, fields the app does not know included. */
  updateNotificationPreferences = async (
    preferences: NotificationPreferences,
  ): Promise<Result<NotificationPreferences>> => {
    // The answer, not the record sent, becomes the result, so the caller gets what the back end
    // reports after the change.
    const response = await this.apiClient.basic.put(this.url(PREFERENCES_PATH), {
      headers: await this.getAuthHeaders(),
      body: preferences,
    });
    return this.toPreferences(response, 'Failed to update notification preferences - ');
  };

  teamsNotificationPreferences = async (): Promise<Result<TeamNotificationPreferences>> => {
    const response = await this.apiClient.basic.get(this.url(TEAM_PREFERENCES_PATH), {
      headers: await this.getAuthHeaders(),
    });
    return this.toTeamPreferences(response, 'Failed to fetch teams notification preferences - ');
  };

  updateTeamsNotificationPreferences = async (
    body: TeamNotificationPreferencesRequest,
  ): Promise<Result<TeamNotificationPreferences>> => {
    // The body is already in request form, which differs from the entity this call returns;
    // teamNotificationResponseMapper makes the one from the other.
    const response = await this.apiClient.basic.put(this.url(TEAM_PREFERENCES_PATH), {
      headers: await this.getAuthHeaders(),
      body,
    });
    return this.toTeamPreferences(response, 'Failed to update teams notification preferences - ');
  };

  registerDevice = async ({
    deviceType,
    deviceToken,
  }: {
    deviceType: DeviceType;
    deviceToken: string;
  }): Promise<Maybe<Error>> => {
    // The back end expects snake case names, so the fields are renamed here.
    const response = await this.apiClient.basic.post(this.url('/notification_service/devices'), {
      headers: await this.getAuthHeaders(),
      body: { device_type: deviceType, device_token: deviceToken },
    });
    return response.ok ? Nothing() : Just(failure('Failed to register device - ', response));
  };

  /** Removes this device for the session signed in, or for `signedInAs` when given. */
  deleteDevice = async ({
    deviceToken,
    signedInAs,
  }: {
    deviceToken: string;
    signedInAs?: AuthData;
  }): Promise<Maybe<DeviceCallError>> => {
    // With `signedInAs` the headers are built from that auth data and not from the current
    // session, so the deletion can be made for a session other than the one signed in.
    const response = await this.apiClient.basic.delete(
      this.url(apiPath`/notification_service/devices/${deviceToken}`),
      { headers: await (signedInAs ? this.getAuthHeadersFor(signedInAs) : this.getAuthHeaders()) },
    );
    if (response.ok) return Nothing();
    // The status is added to the same Error object as a number, so a caller can branch on it
    // without parsing the message.
    return Just(
      Object.assign(failure('Failed to delete device - ', response), { status: response.status }),
    );
  };

  /**
   * Asks only that the body is a JSON record and hands on that same object. Fields the type does
   * not name therefore survive, which the whole-record update relies on.
   */
  private toPreferences(response: ApiResponse, message: string): Result<NotificationPreferences> {
    return response.ok && isJsonRecord(response.json)
      ? Ok(response.json as NotificationPreferences)
      : Err(failure(message, response));
  }

  // An answer that lacks a kind, group or level fails like a refusal: nothing partial is stored.
  private toTeamPreferences(
    response: ApiResponse,
    message: string,
  ): Result<TeamNotificationPreferences> {
    // A refused response skips the mapper, so even a well-formed body is not taken from it.
    const preferences = response.ok
      ? teamNotificationResponseToEntityMapper(response.json)
      : undefined;
    return preferences ? Ok(preferences) : Err(failure(message, response));
  }
}
