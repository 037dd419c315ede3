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
    // Nothing is copied while the two agree: an equal answer allocates nothing.
    let out: unknown[] | undefined = previous.length === next.length ? undefined : [];
    for (let i = 0; i < next.length; i += 1) {
      const kept = i < previous.length ? keepEqual(previous[i], next[i]) : next[i];
      if (out) out.push(kept);
      else if (kept !== previous[i]) out = [...previous.slice(0, i), kept];
    }
    return (out ?? previous) as T;
  }
  if (isPlainRecord(previous) && isPlainRecord(next)) {
    const keys = Object.keys(next);
    let out: Record<string, unknown> | undefined =
      keys.length === Object.keys(previous).length ? undefined : {};
    for (let i = 0; i < keys.length; i += 1) {
      const key = keys[i];
      const had = Object.prototype.hasOwnProperty.call(previous, key);
      const kept = had ? keepEqual(previous[key], next[key]) : next[key];
      if (out) out[key] = kept;
      else if (!had || kept !== previous[key]) {
        out = {};
        for (let j = 0; j < i; j += 1) out[keys[j]] = previous[keys[j]];
        out[key] = kept;
      }
    }
    return (out ?? previous) as T;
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
