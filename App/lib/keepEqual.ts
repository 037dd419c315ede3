import { useRef } from 'react';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * `next`, but with every part that holds the same content as the same part of `previous` replaced
 * by that earlier object. An answer equal to the last one comes back as the last one itself, and
 * one changed entry leaves its neighbours as they were, so memoised views skip what did not change.
 */
export function keepEqual<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    let same = previous.length === next.length;
    const merged = next.map((item: unknown, i) => {
      const kept = i < previous.length ? keepEqual(previous[i], item) : item;
      if (kept !== previous[i]) same = false;
      return kept;
    });
    return (same ? previous : merged) as T;
  }
  if (isPlainRecord(previous) && isPlainRecord(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    const merged: Record<string, unknown> = {};
    for (const key of keys) {
      const kept = key in previous ? keepEqual(previous[key], next[key]) : next[key];
      if (!(key in previous) || kept !== previous[key]) same = false;
      merged[key] = kept;
    }
    return (same ? previous : merged) as T;
  }
  return next;
}

/** The value, kept as the earlier object while its content stays the same (see `keepEqual`). */
export function useKeptEqual<T>(value: T): T {
  const last = useRef(value);
  const kept = keepEqual(last.current, value);
  last.current = kept;
  return kept;
}
