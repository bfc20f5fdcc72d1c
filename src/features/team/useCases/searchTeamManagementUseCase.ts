import type { Result } from '@/core/state';
import type { FilterOption } from '@/features/contacts/types';
import { ReportAdapter } from '@/features/reports/ReportAdapter';
import type { TeammateSummaryPage } from '@/features/reports/types';
import type { TeamListSort } from '@/features/reports/ReportEnum';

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
