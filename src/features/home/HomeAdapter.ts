/*
 * Fetches the two sources of the home figures, a landing-page report and the credits record, and
 * merges them through userFinancialsResponseMapper. Both requests share getRecord, which turns
 * failures into an Err instead of throwing, so the merge can go ahead with one half missing.
 */
import { Adapter, adapterError, apiPath } from '@/core/adapters';
import { isJsonRecord } from '@/core/http';
import { Err, Ok, type Result } from '@/core/state';
import { userFinancialsResponseMapper } from './homeMappers';
import type { UserFinancials } from './types';

type JsonRecord = Record<string, unknown>;

const SERVER_ERROR = 'Server error';

/** The two calls behind the home figures, and their merge. */
export class HomeAdapter extends Adapter {
  /**
   * The report is looked up by login and the credits by numeric user id, which is why
   * getUserFinancials needs both.
   */
  getUserReports = (dsrLogin: string): Promise<Result<JsonRecord>> =>
    this.getRecord(
      apiPath`/report_service/ibo/${dsrLogin}/reports/landing-page`,
      'Getting user reports failed',
    );

  getCreditsInfo = (userId: number): Promise<Result<JsonRecord>> =>
    this.getRecord(apiPath`/user_service/users/${userId}/credits`, 'Getting credits info failed');

  /** Fails only when both calls fail; a call that failed leaves its figures absent. */
  getUserFinancials = async (userId: number, dsrLogin: string): Promise<Result<UserFinancials>> => {
    // The requests run side by side, and one failing does not cut the other short, because
    // getRecord resolves to an Err rather than rejecting.
    const [report, creditsInfo] = await Promise.all([
      this.getUserReports(dsrLogin),
      this.getCreditsInfo(userId),
    ]);
    // When both fail, the report's error is the one passed on.
    if (report.isErr() && creditsInfo.isErr()) return Err(report.getError());
    return Ok(
      userFinancialsResponseMapper({
        report: report.isOk() ? report.getValue() : undefined,
        creditsInfo: creditsInfo.isOk() ? creditsInfo.getValue() : undefined,
      }),
    );
  };

  private getRecord = async (path: string, failureText: string): Promise<Result<JsonRecord>> => {
    try {
      // The headers are awaited inside the try, so failing to get them also ends as an Err.
      const response = await this.apiClient.basic.get(this.url(path), {
        headers: await this.getAuthHeaders(),
      });
      // Only an object answer holds figures; anything else counts as no answer.
      if (!response.ok || !isJsonRecord(response.json)) {
        return Err(adapterError(`${failureText} ${response.status}`));
      }
      return Ok(response.json);
    } catch {
      return Err(adapterError(SERVER_ERROR));
    }
  };
}
