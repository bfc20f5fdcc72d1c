import { readList, readRecord } from '@/core/json/jsonReaders';
import type { LumoraGoal, LumoraProgress } from './types';

// Copies a value as it came; the record's type names what the answer is expected to hold.
const copy = <T>(value: unknown): T | undefined => value as T | undefined;

export class LumoraMappingError extends Error {}

const mapToLumoraGoal = (item: unknown): LumoraGoal => {
  const json = readRecord(item, {});
  return {
    current: copy(json.current),
    goal: copy(json.goal),
    isInProgress: copy(json.is_in_progress),
    needed: copy(json.needed),
    progressDescription: copy(json.progress_description),
    title: copy(json.title),
    dateNeeded: copy(json.date_needed),
  };
};

/** The own Lumora answer; one without its "progress" list cannot be mapped. */
export const mapToLumora = (answer: unknown): LumoraProgress => {
  const json = readRecord(answer, {});
  const progress = readList(json.progress);
  if (!progress) throw new LumoraMappingError('Lumora answer without progress');
  return {
    daysElapsed: copy(json.days_elapsed),
    daysRemaining: copy(json.days_remaining),
    endDate: copy(json.end_date),
    isShown: copy(json.is_shown),
    progress: progress.map(mapToLumoraGoal),
    recruiting: json.recruiting,
    success: json.success,
  };
};
