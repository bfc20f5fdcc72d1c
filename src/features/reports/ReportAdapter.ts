/*
 * Turns each report request into a typed result. The public methods only build a path, an error
 * text and a mapper; one private helper sends the request, checks the answer and maps it. Logins
 * go through the path and query builders, which escape them.
 */
import { Adapter, adapterError, apiPath, queryString, uriQueryString } from '@/core/adapters';
import { Err, Ok, type Result } from '@/core/state';
import type { FilterOption } from '@/features/contacts/types';
import { mapToLumora } from './lumoraMappers';
import type { TeamListSort } from './ReportEnum';
import { mapToReportDashboard } from './reportMappers';
import { filtersToQueryParams, sortTypeToQueryParams } from './teamQueryParams';
import {
  mapToCoachingTree,
  mapToIboSummary,
  mapToLandingPage,
  mapToTeamManagement,
} from './teamReportMappers';
import type {
  BusinessDashboard,
  CoachingTreeLevel,
  IboSummary,
  LandingPageReport,
  LumoraProgress,
  TeammateSummaryPage,
} from './types';

/**
 * Pages are asked for one at a time; a missing query is sent as an empty name.
 */
export interface TeamManagementSearch {
  customerId: string;
  query?: string;
  sortType?: TeamListSort | string;
  filters?: readonly FilterOption[];
  page: number;
}

/** The report service's calls, each under "/report_service/ibo/" and a consultant's login. */
export class ReportAdapter extends Adapter {
  // One GET with the signed-in headers; a refusal, an empty body or an answer the
  // mapper cannot read all end as the operation's error with the status.
  private fetchReport = async <T>(
    pathAndQuery: string,
    errorText: string,
    map: (json: unknown) => T,
  ): Promise<Result<T>> => {
    // This await is outside the try below, so a throw while the headers are fetched or the request
    // is sent rejects the promise instead of giving an Err.
    const response = await this.apiClient.basic.get(this.url(pathAndQuery), {
      headers: await this.getAuthHeaders(),
    });
    // Built before the checks because all three failures share it: a 500 gives "Getting
    // businessDashboard failed 500", and a 200 with no body gives the same text ending in 200.
    const failure = adapterError(`${errorText} ${response.status}`);
    // Only undefined and null count as empty; an empty object still goes to the mapper.
    if (!response.ok || response.json === undefined || response.json === null) return Err(failure);
    try {
      return Ok(map(response.json));
    } catch {
      // A mapper signals an unreadable answer by throwing; the thrown error is dropped and the
      // status error takes its place.
      return Err(failure);
    }
  };

  /**
   * The login goes out three times: in the path, as the stylist and as the upline.
   */
  getBusinessDashboard = (login: string): Promise<Result<BusinessDashboard>> =>
    this.fetchReport(
      `${apiPath`/report_service/ibo/${login}/reports/businessDashboard`}?${queryString({
        stylistId: login,
        uplineId: login,
        page_size: 0,
        page: 0,
      })}`,
      'Getting businessDashboard failed',
      mapToReportDashboard,
    );

  getLumora = (login: string): Promise<Result<LumoraProgress>> =>
    this.fetchReport(
      apiPath`/report_service/ibo/${login}/reports/my-lumora`,
      'Failed to get Lumora data',
      mapToLumora,
    );

  getLandingPageData = (login: string): Promise<Result<LandingPageReport>> =>
    this.fetchReport(
      apiPath`/report_service/ibo/${login}/reports/landing-page`,
      'Getting landing page failed',
      mapToLandingPage,
    );

  getIboSummary = (login: string): Promise<Result<IboSummary>> =>
    this.fetchReport(
      `${apiPath`/report_service/ibo/${login}/reports/iboSummary`}?${uriQueryString([
        ['stylistId', login],
      ])}`,
      'Failed to get IBO Summary',
      mapToIboSummary,
    );

  /**
   * The path, stylistId and expandId name the person whose level is wanted, while uplineId names
   * the signed-in consultant. For the consultant's own first level both arguments are the same
   * login.
   */
  getCoachingTree = ({
    customerDsrLogin,
    teammateDsrLogin,
  }: {
    customerDsrLogin: string;
    teammateDsrLogin: string;
  }): Promise<Result<CoachingTreeLevel>> =>
    this.fetchReport(
      `${apiPath`/report_service/ibo/${teammateDsrLogin}/reports/coaching_tree`}?${uriQueryString([
        ['uplineId', customerDsrLogin],
        ['stylistId', teammateDsrLogin],
        ['sort_by', 'stylist_name'],
        ['sort_direction', 'asc'],
        ['expandId', teammateDsrLogin],
      ])}`,
      'Failed to get coaching tree',
      mapToCoachingTree,
    );

  /**
   * The sort and filter parts are appended with nothing in between, so their helpers must supply
   * any separators. The mapper also needs the customer's login, hence the closure.
   */
  searchTeamManagement = ({
    customerId,
    query,
    sortType,
    filters,
    page,
  }: TeamManagementSearch): Promise<Result<TeammateSummaryPage>> =>
    this.fetchReport(
      `${apiPath`/report_service/ibo/${customerId}/reports/team_management_search`}?${uriQueryString(
        [
          ['page', page],
          ['name', query ?? ''],
        ],
      )}${sortTypeToQueryParams(sortType)}${filtersToQueryParams(filters)}`,
      'Getting team members failed',
      (json) => mapToTeamManagement(json, customerId),
    );
}
