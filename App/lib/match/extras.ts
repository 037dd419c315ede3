import { asNumber } from './read';

export type ExtrasFields =
  | {
      byes?: unknown;
      leg_byes?: unknown;
      wides?: unknown;
      no_balls?: unknown;
      penalties?: unknown;
    }
  | null
  | undefined;

/** The innings' extras, or undefined when any of the five kinds cannot be read as a number. */
export function getExtrasTotal(summary: ExtrasFields): number | undefined {
  const parts = [
    summary?.byes,
    summary?.leg_byes,
    summary?.wides,
    summary?.no_balls,
    summary?.penalties,
  ].map(asNumber);
  if (parts.some((part) => part === undefined)) return undefined;
  return (parts as number[]).reduce((sum, part) => sum + part, 0);
}

/** "W 3, LB 2, NB 1": each kind that is present and not zero; penalty runs have no part. */
export function getExtrasBreakdown(summary: ExtrasFields): string {
  const kinds: [string, unknown][] = [
    ['W', summary?.wides],
    ['B', summary?.byes],
    ['LB', summary?.leg_byes],
    ['NB', summary?.no_balls],
  ];
  return kinds
    .filter(([, value]) => {
      const read = asNumber(value);
      return read !== undefined && read !== 0;
    })
    .map(([label, value]) => `${label} ${asNumber(value)}`)
    .join(', ');
}

/** The right side of the scorecard's extras line: "6 (W 3, LB 2, NB 1)", or "-". */
export function extrasText(summary: ExtrasFields): string {
  const total = getExtrasTotal(summary);
  if (total === undefined || !(total > 0)) return '-';
  return `${total} (${getExtrasBreakdown(summary)})`;
}
