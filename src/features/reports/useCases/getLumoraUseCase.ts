/*
 * Fetches one consultant's Lumora progress by login, through a ReportAdapter made per call.
 */
import type { Result } from '@/core/state';
import { ReportAdapter } from '../ReportAdapter';
import type { LumoraProgress } from '../types';

export const getLumoraUseCase = (login: string): Promise<Result<LumoraProgress>> =>
  new ReportAdapter().getLumora(login);
