/*
 * Fetches one consultant's summary report by login, through a ReportAdapter made per call.
 */
import type { Result } from '@/core/state';
import { ReportAdapter } from '../ReportAdapter';
import type { IboSummary } from '../types';

export const getIboSummaryUseCase = (login: string): Promise<Result<IboSummary>> =>
  new ReportAdapter().getIboSummary(login);
