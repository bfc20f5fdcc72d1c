/*
 * Updates an existing template; the id travels inside the input, beside the new values.
 */
import type { Result } from '@/core/state';
import { ContentAdapter } from '../ContentAdapter';
import type { TemplateUpdateInput } from '../types';

export const updateTemplateUseCase = (
  input: TemplateUpdateInput,
): Promise<Result<Record<string, unknown>>> => new ContentAdapter().updateTemplate(input);
