/*
 * Searches templates with the given parameters and returns one page as the adapter's Result.
 */
import type { Result } from '@/core/state';
import { ContentAdapter } from '../ContentAdapter';
import type { SearchTemplatesParams, TemplatePage } from '../types';

export const loadTemplatesUseCase = (
  params: SearchTemplatesParams,
): Promise<Result<TemplatePage>> => new ContentAdapter().searchTemplates(params);
