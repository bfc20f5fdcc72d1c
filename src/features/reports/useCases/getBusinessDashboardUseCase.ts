/*
 * Fetches one consultant's business dashboard by login, through a ReportAdapter made per call.
 */
import type { Result } from '@/core/state';
import { ReportAdapter } from '../ReportAdapter';
import type { BusinessDashboard } from '../types';

export const getBusinessDashboardUseCase = (login: string): Promise<Result<BusinessDashboard>> =>
  new ReportAdapter().getBusinessDashboard(login);
