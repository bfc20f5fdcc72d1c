/*
 * Reports one use of a template through a new `ContentAdapter`.
 */
import type { Result } from '@/core/state';
import { ContentAdapter } from '../ContentAdapter';

export const incrementTemplateUsageUseCase = (
  id: number,
): Promise<Result<Record<string, unknown>>> => new ContentAdapter().incrementTemplateUsage(id);
