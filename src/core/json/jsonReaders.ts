import { isJsonRecord } from '../http/isJsonRecord';

export type JsonRecord = Record<string, unknown>;

// Readers of one value of a parsed answer. Each gives the value back when it is
// of the kind asked for and otherwise the fallback, or undefined without one: a
// missing field, null and a value of another kind all read alike. Only readIdText
// converts (it writes a number id out); elsewhere a number is no text and the
// text "3" is no number.

export function readText(value: unknown): string | undefined;
export function readText(value: unknown, fallback: string): string;
export function readText(value: unknown, fallback?: string): string | undefined {
  return typeof value === 'string' ? value : fallback;
}

/** A text of at least one character; the empty text counts as absent. */
export function readFilledText(value: unknown): string | undefined;
export function readFilledText(value: unknown, fallback: string): string;
export function readFilledText(value: unknown, fallback?: string): string | undefined {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// JSON carries no NaN or Infinity, so only a value made in code can hold one;
// it counts as absent rather than reaching arithmetic.
export function readNumber(value: unknown): number | undefined;
export function readNumber(value: unknown, fallback: number): number;
export function readNumber(value: unknown, fallback?: number): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export const readInteger = (value: unknown): number | undefined =>
  Number.isInteger(value) ? (value as number) : undefined;

/** Only a JSON boolean is a flag: 1, "true" and "yes" are not. */
export function readBoolean(value: unknown): boolean | undefined;
export function readBoolean(value: unknown, fallback: boolean): boolean;
export function readBoolean(value: unknown, fallback?: boolean): boolean | undefined {
  return typeof value === 'boolean' ? value : fallback;
}

const CALENDAR_DAY_START = /^(\d{4})-(\d{2})-(\d{2})/;

// Date.parse rolls "2024-02-30" over into March, and the date helpers read a
// bare day field by field, so the day itself must exist.
const isExistingDay = (year: number, month: number, day: number): boolean => {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
};

/**
 * A date as the answers write it: a calendar day ("2024-03-05") or a date-time
 * text that begins with one and that Date reads. The engines read other forms
 * differently ("1" is a date of 2001 to some), so those count as no date.
 */
export function readDateText(value: unknown): string | undefined;
export function readDateText(value: unknown, fallback: string): string;
export function readDateText(value: unknown, fallback?: string): string | undefined {
  if (typeof value !== 'string') return fallback;
  const day = CALENDAR_DAY_START.exec(value);
  if (!day || !isExistingDay(Number(day[1]), Number(day[2]), Number(day[3]))) return fallback;
  return Number.isNaN(Date.parse(value)) ? fallback : value;
}

/**
 * A flag of the answers that count any yes-like value: true, a number other
 * than 0, a text that is not empty. An object or a list is no yes.
 */
export const readTruthy = (value: unknown): boolean =>
  value === true || (readNumber(value) ?? 0) !== 0 || readFilledText(value) !== undefined;

/** A server id, which some answers send as a number and others as a text. */
export const readId = (value: unknown): string | number | undefined =>
  typeof value === 'string' ? value : readNumber(value);

/** An id as text: a text as sent, a number written out. */
export const readIdText = (value: unknown): string | undefined => {
  const id = readId(value);
  return id === undefined ? undefined : String(id);
};

/** A JSON object; a list is none. */
export function readRecord(value: unknown): JsonRecord | undefined;
export function readRecord(value: unknown, fallback: JsonRecord): JsonRecord;
export function readRecord(value: unknown, fallback?: JsonRecord): JsonRecord | undefined {
  return isJsonRecord(value) ? value : fallback;
}

export const readList = (value: unknown): unknown[] | undefined =>
  Array.isArray(value) ? value : undefined;

/**
 * The objects of a list, in order; its other elements are left out. A list the
 * answer's type declares keeps its element type.
 */
export function readRecords<T extends object>(value: readonly T[] | undefined): T[] | undefined;
export function readRecords<T extends object>(value: readonly T[] | undefined, fallback: T[]): T[];
export function readRecords(value: unknown): JsonRecord[] | undefined;
export function readRecords(value: unknown, fallback: JsonRecord[]): JsonRecord[];
export function readRecords(value: unknown, fallback?: JsonRecord[]): JsonRecord[] | undefined {
  return Array.isArray(value) ? value.filter(isJsonRecord) : fallback;
}
