/*
 * Fetches one downline level through a ReportAdapter made per call, handing on both logins
 * unchanged.
 */
import type { Result } from '@/core/state';
import { ReportAdapter } from '../ReportAdapter';
import type { CoachingTreeLevel } from '../types';

export const getCoachingTreeUseCase = (logins: {
  customerDsrLogin: string;
  teammateDsrLogin: string;
}): Promise<Result<CoachingTreeLevel>> => new ReportAdapter().getCoachingTree(logins);
