/*
 * Turns the raw query and path parameters of one operation into typed values, or into the first
 * error met. Query keys are looked up in the operation's own list and parsed by kind, then
 * required keys are checked, then path parameters. Bad input comes back as an object with `error`,
 * so a caller has to tell the two shapes apart before using the values.
 */
import type { KeySpec, Operation } from './operations';

/** Checks the query of one operation: known keys only, each once, each value of its kind. */

export type Checked =
  { values: Record<string, string | number>; params: Record<string, number> } | { error: string };

const MAX_INT = 1_000_000_000;

const bad = (spec: KeySpec, what: string) => ({ error: `The value of "${spec.key}" ${what}` });

function parseValue(spec: KeySpec, raw: string): string | number | { error: string } {
  switch (spec.kind) {
    case 'int': {
      // Signs, decimals and the empty string fail here, while "007" passes and becomes 7. Ten
      // digits at most also keep the number exact.
      if (!/^\d{1,10}$/.test(raw)) return bad(spec, 'must be a whole number');
      const n = Number(raw);
      if (n < (spec.min ?? 0)) return bad(spec, `must be at least ${spec.min}`);
      if (n > (spec.max ?? MAX_INT)) return bad(spec, `must be at most ${spec.max ?? MAX_INT}`);
      return n;
    }
    case 'date': {
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(raw);
      if (!m) return bad(spec, 'must be a date as YYYY-MM-DD');
      const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
      const date = new Date(Date.UTC(y, mo - 1, d));
      // Date.UTC rolls an impossible day over instead of failing: 2023-02-30 becomes 2 March, so
      // the month index reads back as 2 rather than 1 and the value is refused.
      if (date.getUTCFullYear() !== y || date.getUTCMonth() !== mo - 1 || date.getUTCDate() !== d) {
        return bad(spec, 'is not a calendar date');
      }
      return raw;
    }
    case 'mobile':
      return /^[1-9]\d{9}$/.test(raw) ? raw : bad(spec, 'must be a ten-digit mobile number');
    case 'otp':
      return raw.length <= 12 ? raw : bad(spec, 'is too long');
    case 'regno':
      return /^[A-Za-z0-9-]{1,32}$/.test(raw) ? raw : bad(spec, 'is not a registration number');
    case 'enum':
      return spec.values?.includes(raw)
        ? raw
        : bad(spec, `must be one of ${spec.values?.join(', ')}`);
    case 'text':
      return raw.length <= 100 ? raw : bad(spec, 'is too long');
  }
}

function specOf(op: Operation, key: string): KeySpec | undefined {
  for (const spec of op.keys) if (spec.key === key) return spec;
  return undefined;
}

export function validateQuery(
  op: Operation,
  query: Record<string, unknown>,
  rawParams: Record<string, string>,
): Checked {
  const values: Record<string, string | number> = {};
  for (const key of Object.keys(query)) {
    const value = query[key];
    const spec = specOf(op, key);
    if (!spec) {
      // A key that differs only in case is still refused; this match just puts the accepted
      // spelling in the message.
      const near = op.keys.find((k) => k.key.toLowerCase() === key.toLowerCase());
      return {
        error: near
          ? `Unknown query key "${key}" (the key is "${near.key}")`
          : `Unknown query key "${key}"`,
      };
    }
    if (typeof value !== 'string')
      return { error: `The key "${key}" must be given once, as a plain value` };
    const parsed = parseValue(spec, value);
    // Parsed values are strings or numbers, so an object here can only be the error from `bad`.
    if (typeof parsed === 'object') return parsed;
    values[key] = parsed;
  }
  // Runs once all given keys are stored. Presence is what counts, so a required text key with an
  // empty value passes.
  for (const spec of op.keys) {
    if (spec.required && !(spec.key in values))
      return { error: `The query key "${spec.key}" is missing` };
  }
  const params: Record<string, number> = {};
  for (const name of op.params ?? []) {
    const raw = rawParams[name];
    // A parameter absent from `rawParams` is tested as an empty string and gets the same error.
    if (!/^\d{1,10}$/.test(raw ?? '')) return { error: `The path must end in a whole number` };
    params[name] = Number(raw);
  }
  return { values, params };
}
