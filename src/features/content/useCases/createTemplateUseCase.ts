/*
 * Creates a template through a new `ContentAdapter` and passes its Result on unchanged.
 */
import type { Result } from '@/core/state';
import { ContentAdapter } from '../ContentAdapter';
import type { TemplateInput } from '../types';

export const createTemplateUseCase = (
  input: TemplateInput,
): Promise<Result<Record<string, unknown>>> => new ContentAdapter().createTemplate(input);
