/*
 * Fetches a single template by id, leaving failures inside the adapter's Result.
 */
import type { Result } from '@/core/state';
import { ContentAdapter } from '../ContentAdapter';
import type { Template } from '../types';

export const loadTemplateDetailsUseCase = (id: number): Promise<Result<Template>> =>
  new ContentAdapter().getTemplateById(id);
