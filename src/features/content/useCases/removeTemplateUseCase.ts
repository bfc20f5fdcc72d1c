/*
 * Removes a template by id; success carries a string.
 */
import type { Result } from '@/core/state';
import { ContentAdapter } from '../ContentAdapter';

export const removeTemplateUseCase = (id: number): Promise<Result<string>> =>
  new ContentAdapter().removeTemplate(id);
