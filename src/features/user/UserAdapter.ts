/*
 * Sends the current-user requests with fresh auth headers and turns each answer into a Result. The
 * two patches and the read share toUser, which maps a usable body to a CurrentUser and makes an
 * error of anything else. Nothing is written to a store here, so the returned user has to be kept
 * by the caller.
 */
import { Adapter, adapterError, apiPath } from '@/core/adapters';
import { UNAUTHORIZED_SESSION_ERROR } from '@/core/constants';
import { type ApiResponse, isJsonRecord } from '@/core/http';
import { Err, Ok, type Result } from '@/core/state';
import { mapToCurrentUserEntity } from './userMappers';
import type { CurrentUser } from './types';

/** The current-user requests of the user service. */
export class UserAdapter extends Adapter {
  saveProfilePhoto = async (imageData: string): Promise<Result<CurrentUser>> => {
    const id = this.apiClientStore.getId() ?? '';
    const response = await this.apiClient.basic.patch(
      this.url(apiPath`/user_service/users/${id}/save_profile_photo`),
      { headers: await this.getAuthHeaders(), body: { image_data: imageData } },
    );
    return this.toUser(response, 'Failed to save image - ');
  };

  updateLocale = async (userId: number, locale: string): Promise<Result<CurrentUser>> => {
    const response = await this.apiClient.basic.patch(
      this.url(apiPath`/user_service/users/${userId}`),
      { headers: await this.getAuthHeaders(), body: { locale } },
    );
    return this.toUser(response, 'Failed to update locale - ');
  };

  getUser = async (userId: number): Promise<Result<CurrentUser>> => {
    const response = await this.apiClient.basic.get(
      this.url(apiPath`/user_service/users/${userId}`),
      { headers: await this.getAuthHeaders() },
    );
    // Told apart before toUser so that the caller can recognise an ended session; the two patches
    // report a 401 as an ordinary failure text.
    if (response.status === 401) return Err(adapterError(UNAUTHORIZED_SESSION_ERROR));
    return this.toUser(response, 'Failed to get the current user - ');
  };

  private toUser(response: ApiResponse, failure: string): Result<CurrentUser> {
    // An ok status is not enough: a 200 whose body is no JSON record fails as "Failed to update
    // locale - 200".
    if (!response.ok || !isJsonRecord(response.json)) {
      return Err(adapterError(`${failure}${response.status}`));
    }
    return Ok(mapToCurrentUserEntity(response.json));
  }
}
