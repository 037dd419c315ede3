import { oversByBalls } from 'App/lib/Utilities';
import { asNumber, asText } from './read';

type OversFields = { overs?: unknown; balls?: unknown } | null | undefined;

/** The overs text of an innings, or "-" when its overs or balls cannot be read. */
export function oversText(entry: OversFields): string {
  return oversByBalls(entry?.balls, entry?.overs);
}

type ScoreFields = OversFields & { score?: unknown; wickets?: unknown };

/** "221 - 10 (49.4)" for an innings total; empty for an empty slot. */
export function inningsScoreLine(entry: ScoreFields | null | undefined): string {
  if (!entry || typeof entry !== 'object') return '';
  return `${asText(entry.score) || '-'} - ${asText(entry.wickets) || '-'} (${oversText(entry)})`;
}

type TotalFields = OversFields & { runs?: unknown; wickets?: unknown; crr?: unknown };

/** "152/6 (18.4 Overs, CRR:8.14)" live, "152/6 (18.4 Overs)" for a finished match. */
export function inningsTotalLine(
  summary: TotalFields | null | undefined,
  withRunRate: boolean,
): string {
  const head = `${asText(summary?.runs) || '-'}/${asText(summary?.wickets) || '-'} (${oversText(summary)} Overs`;
  return withRunRate ? `${head}, CRR:${runRateText(summary?.crr)})` : `${head})`;
}

function runRateText(crr: unknown): string {
  const read = asNumber(crr);
  if (typeof crr === 'string' && read !== undefined) return crr;
  return read === undefined ? '-' : String(read);
}
