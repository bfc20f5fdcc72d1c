/*
 * Turns the raw Lumora answer into the typed progress report, reading each field through the JSON
 * readers. Only a missing "progress" list makes the mapping throw.
 */
import {
  readBoolean,
  readDateText,
  readList,
  readNumber,
  readRecord,
  readText,
} from '@/core/json/jsonReaders';
import type { LumoraGoal, LumoraProgress } from './types';

/**
 * A class of its own, so a caller can tell an unmappable answer from other errors.
 */
export class LumoraMappingError extends Error {}

const mapToLumoraGoal = (item: unknown): LumoraGoal => {
  // An entry that is not a record is read as an empty one, so it keeps its place in the list.
  const json = readRecord(item, {});
  return {
    current: readNumber(json.current),
    goal: readNumber(json.goal),
    isInProgress: readBoolean(json.is_in_progress),
    needed: readNumber(json.needed),
    progressDescription: readText(json.progress_description),
    title: readText(json.title),
    dateNeeded: readDateText(json.date_needed),
  };
};

/** The own Lumora answer; one without its "progress" list cannot be mapped. */
export const mapToLumora = (answer: unknown): LumoraProgress => {
  const json = readRecord(answer, {});
  const progress = readList(json.progress);
  // An empty list passes and gives no goals; only an absent or unreadable one throws.
  if (!progress) throw new LumoraMappingError('Lumora answer without progress');
  return {
    daysElapsed: readNumber(json.days_elapsed),
    daysRemaining: readNumber(json.days_remaining),
    endDate: readDateText(json.end_date),
    isShown: readBoolean(json.is_shown),
    progress: progress.map(mapToLumoraGoal),
    recruiting: json.recruiting,
    success: json.success,
  };
};
