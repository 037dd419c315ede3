/**
 * Readers for fields of web API records. The wire sends numbers as text and text as
 * numbers, and sometimes nothing or the wrong kind of value: these read what fits and
 * treat the rest as absent, so no screen ever draws "NaN", "undefined" or throws.
 */

/** A text or a finite number as text; anything else is the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A finite number, or a text that is one in full ("12", "8.14"); otherwise undefined. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** A whole number read from the leading digits of a text or from a number; else undefined. */
export function asWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string') {
    const read = Number.parseInt(value, 10);
    return Number.isFinite(read) ? read : undefined;
  }
  return undefined;
}

/** The value when it is a list, else an empty list. */
export function asList<T = unknown>(value: unknown): readonly T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The value when it is a plain record (not a list), else undefined. */
export function asRecord<T extends object = Record<string, unknown>>(
  value: unknown,
): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as T)
    : undefined;
}

/** A value for a table cell: text and numbers as sent, "-" for numbers that cannot be shown. */
export function cellText(value: unknown): string {
  if (typeof value === 'number' && !Number.isFinite(value)) return '-';
  if (typeof value === 'string' && /^(NaN|-?Infinity)$/.test(value.trim())) return '-';
  return asText(value);
}

/** Same identifier whether the wire sent it as a number or as a text. */
export function sameKey(a: unknown, b: unknown): boolean {
  const left = asText(a).trim();
  return left !== '' && left === asText(b).trim();
}
