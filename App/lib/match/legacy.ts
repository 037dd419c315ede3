import { asList, asRecord, asText, asWholeNumber } from './read';

type LegacyBall = { curr_over?: unknown };

/** Deliveries of the older commentary form: a list, or an object keyed "0", "1", ... in key order. */
export function legacyDeliveries<T extends object>(commentary: unknown): T[] {
  if (Array.isArray(commentary))
    return commentary.filter((ball): ball is T => asRecord(ball) !== undefined);
  const byKey = asRecord<Record<string, unknown>>(commentary);
  if (!byKey) return [];
  return Object.keys(byKey)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => byKey[key])
    .filter((ball): ball is T => asRecord(ball) !== undefined);
}

/** Whether a delivery (newest first) is the first one shown of its over. */
export function opensOver(balls: readonly LegacyBall[], index: number): boolean {
  if (index === 0) return true;
  const current = asWholeNumber(balls[index]?.curr_over);
  const previous = asWholeNumber(balls[index - 1]?.curr_over);
  return current !== undefined && previous !== undefined && current < previous;
}

/** The summary of over n sits at position n - 1. */
export function overSummaryAt<T>(overSummary: unknown, currOver: unknown): T | undefined {
  const over = asWholeNumber(currOver);
  if (over === undefined || over < 1) return undefined;
  return asRecord<T & object>(asList(overSummary)[over - 1]);
}

export { asText };
