/*
 * Fetches the Team tab's landing-page figures for a login, through a ReportAdapter made per call.
 */
import type { Result } from '@/core/state';
import { ReportAdapter } from '../ReportAdapter';
import type { LandingPageReport } from '../types';

export const getLandingPageDataUseCase = (login: string): Promise<Result<LandingPageReport>> =>
  new ReportAdapter().getLandingPageData(login);
