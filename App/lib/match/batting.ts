import { asList, asText } from './read';

export type BattingStatus = 'NOT_OUT' | 'OUT' | 'DID_NOT_BAT';

/** What the batting helpers read of a batting entry. */
export type BatterFields = { pl_name?: unknown; pl_status?: unknown } | null | undefined;

export function getBattingStatus(entry: BatterFields): BattingStatus {
  const status = asText(entry?.pl_status);
  if (status === 'Not Out') return 'NOT_OUT';
  return status === '' ? 'DID_NOT_BAT' : 'OUT';
}

/** The line under a batsman's figures: NOT OUT, the dismissal as sent, or "Did not bat". */
export function battingStatusText(entry: BatterFields): string {
  switch (getBattingStatus(entry)) {
    case 'NOT_OUT':
      return asText(entry?.pl_status).toUpperCase();
    case 'OUT':
      return asText(entry?.pl_status);
    default:
      return 'Did not bat';
  }
}

type WicketFields = { out_batsman?: unknown } | null | undefined;

/** Batting entries whose name contains the dismissed batsman's name, in batting order. */
function battersNamed<T extends BatterFields>(batting: readonly T[], wicket: WicketFields): T[] {
  const out = asText(wicket?.out_batsman);
  // A wicket without a name would otherwise match every batsman.
  if (out === '') return [];
  return batting.filter((entry) => {
    const name = asText(entry?.pl_name);
    return name !== '' && name.includes(out);
  });
}

/**
 * The batsmen a finished innings' summary shows: the two at the crease, else the one at
 * the crease after the last man out, else the men out in the last two wickets.
 */
export function getLastTwoBatsmen<T extends BatterFields>(
  battingList: unknown,
  fowList: unknown,
): T[] {
  const batting = asList<T>(battingList);
  const fow = asList<WicketFields>(fowList);
  const notOut = batting.filter((entry) => getBattingStatus(entry) === 'NOT_OUT');
  if (notOut.length === 2) return notOut;
  if (notOut.length === 1) {
    if (fow.length === 0) return notOut;
    return [...battersNamed(batting, fow[fow.length - 1]), notOut[0]];
  }
  return fow.slice(-2).flatMap((wicket) => battersNamed(batting, wicket));
}

type BowlerFields = { pl_name?: unknown } | null | undefined;
type DeliveryBowler = { bowler?: unknown } | null | undefined;

/** The first two bowlers, in bowling order, who bowled one of the recent deliveries. */
export function getLastTwoBowlers<T extends BowlerFields>(
  ballList: unknown,
  bowlingList: unknown,
): T[] {
  const bowlers = new Set(
    asList<DeliveryBowler>(ballList)
      .map((ball) => asText(ball?.bowler))
      .filter((name) => name !== ''),
  );
  return asList<T>(bowlingList)
    .filter((entry) => bowlers.has(asText(entry?.pl_name)))
    .slice(0, 2);
}
