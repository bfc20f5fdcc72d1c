/*
 * Reads two credit endpoints with signed-in GET requests and maps their JSON to typed values. Both
 * calls go through `read`, which folds a bad status and an unusable body into one kind of Err.
 */
import { Adapter, adapterError, apiPath } from '@/core/adapters';
import { Err, Ok, type Result } from '@/core/state';
import { mapToCreditsInfoResponse, mapToMultipleCreditsResponse } from './creditsMappers';
import type { AvailableCredit, CreditsInfo } from './types';

/** A customer's credit balances and the host credits they can still use. */
export class CreditsAdapter extends Adapter {
  getCreditsInfo = (customerId: number): Promise<Result<CreditsInfo>> =>
    this.read(
      apiPath`/user_service/users/${customerId}/credits`,
      mapToCreditsInfoResponse,
      'Getting credits info failed',
    );

  getMultipleCredits = (customerId: number): Promise<Result<AvailableCredit[]>> =>
    this.read(
      apiPath`/user_service/users/${customerId}/credits/hostess_multiple_credits/available`,
      mapToMultipleCreditsResponse,
      'Getting multiple credits failed',
    );

  private read = async <T>(
    path: string,
    map: (body: unknown) => T | undefined,
    failureText: string,
  ): Promise<Result<T>> => {
    const response = await this.apiClient.basic.get(this.url(path), {
      headers: await this.getAuthHeaders(),
    });
    // A mapper answers undefined for a body of the wrong shape, so a 200 can still end as "Getting
    // credits info failed 200". An empty list is a value and stays Ok.
    const value = response.ok ? map(response.json) : undefined;
    return value === undefined ? Err(adapterError(`${failureText} ${response.status}`)) : Ok(value);
  };
}
