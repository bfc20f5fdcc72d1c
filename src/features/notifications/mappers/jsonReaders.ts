import { isJsonRecord } from '@/core/http/isJsonRecord';
import type { ServerId } from '../types';

export type JsonRecord = Record<string, unknown>;

// Server answers are read field by field: a value of an unexpected kind counts as absent.

export const readText = (record: JsonRecord, key: string): string | undefined => {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
};

export const readNumber = (record: JsonRecord, key: string): number | undefined => {
  const value = record[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

export const readId = (record: JsonRecord, key: string): ServerId | undefined => {
  const value = record[key];
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
};

export const readRecord = (record: JsonRecord, key: string): JsonRecord | undefined => {
  const value = record[key];
  return isJsonRecord(value) ? value : undefined;
};

/** A list of records mapped one by one; absent when the server left the list out. */
export const readList = <T>(
  record: JsonRecord,
  key: string,
  map: (item: JsonRecord) => T,
): T[] | undefined => {
  const value = record[key];
  if (!Array.isArray(value)) return undefined;
  return value.filter(isJsonRecord).map(map);
};

/** Drops the fields whose value is absent, so a record carries only what was sent. */
export const compact = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
