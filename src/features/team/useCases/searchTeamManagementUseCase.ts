/*
 * Passes one team search to a new ReportAdapter and returns its Result as it comes, failures
 * included; sort, filters and query stay undefined when left out, and page is the one value filled
 * in here.
 */
import type { Result } from '@/core/state';
import type { FilterOption } from '@/features/contacts';
import { ReportAdapter, type TeammateSummaryPage, type TeamListSort } from '@/features/reports';

export interface SearchTeamManagementParams {
  customerId: string;
  sortType?: TeamListSort | string;
  filters?: readonly FilterOption[];
  query?: string;
  page?: number;
}

/** One page of the consultant's team search; page 1 unless another is asked for. */
export const searchTeamManagementUseCase = ({
  customerId,
  sortType,
  filters,
  query,
  page = 1,
}: SearchTeamManagementParams): Promise<Result<TeammateSummaryPage>> =>
  new ReportAdapter().searchTeamManagement({ customerId, sortType, filters, query, page });
