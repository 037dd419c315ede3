/**
 * Readers for answers of the web API, which is loose about shapes: whatever does not have the
 * expected shape counts as absent, so a malformed answer never throws inside a reducer.
 */

export type EmptyRecord = Readonly<Record<string, never>>;

/** One shared frozen empty record, the slices' "nothing yet" value. */
export const EMPTY: EmptyRecord = Object.freeze({});

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a list, else undefined. */
export function asList<T>(value: unknown): readonly T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** The value when it is a record (not a list), else undefined. */
export function asRecord<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A field of something that may not be a record at all. */
export function fieldOf(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/** A random stamp in [0, 1) that differs from the previous one, so every refresh is a new value. */
export function freshId(previous?: number): number {
  let id = Math.random();
  while (id === previous) id = Math.random();
  return id;
}

/** A base-10 whole number from a number or the leading digits of a text; NaN when there is none. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return Number.parseInt(value, 10);
  return NaN;
}
