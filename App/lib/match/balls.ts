import { asList, asNumber, asText, asWholeNumber } from './read';

/** What the ball helpers read of one delivery. */
export type BallFields =
  | {
      wicket?: unknown;
      delivery?: unknown;
      runs?: unknown;
      runs_type?: unknown;
    }
  | null
  | undefined;

const SHORT_RUNS: Readonly<Record<string, string>> = {
  '1 run': '1',
  '2 runs': '2',
  '3 runs': '3',
  '4 runs': '4',
  FOUR: '4',
  '5 runs': '5',
  '6 runs': '6',
  SIX: '6',
  'No runs': '●',
};

// Byes are shown by what was run: a "SIX" or "No runs" recorded as byes is shown whole.
const SHORT_BYES: Readonly<Record<string, string>> = {
  '1 run': '1',
  '2 runs': '2',
  '3 runs': '3',
  '4 runs': '4',
  FOUR: '4',
  '5 runs': '5',
};

/** The label of a ball chip in the commentary; the empty text draws an empty chip. */
export function getOverByBallSummary(ball: BallFields): string {
  const runs = asText(ball?.runs);
  const delivery = asText(ball?.delivery);
  if (asText(ball?.wicket) === '1') return 'W';
  if (delivery === 'WIDE Ball') return 'WD';
  if (delivery === 'NO Ball') return 'NB';
  if (runs === '') return '';
  if (asText(ball?.runs_type) === 'BYES') return SHORT_BYES[runs] ?? runs;
  return SHORT_RUNS[runs] ?? runs;
}

/** The label of a chip among the last deliveries of a finished innings' summary. */
export function getBallLabel(ball: BallFields): string {
  const wicket = asText(ball?.wicket);
  const runs = asText(ball?.runs);
  if (wicket === '1') return 'W';
  if (wicket !== '0') return '';
  if (asText(ball?.delivery) === 'WIDE Ball') return 'Wd';
  if (runs === 'No runs') return '-';
  if (runs === 'FOUR') return '4';
  if (runs === 'SIX') return '6';
  const short: Readonly<Record<string, string>> = {
    '1 run': '1',
    '2 runs': '2',
    '3 runs': '3',
    '5 runs': '5',
  };
  return short[runs] ?? runs;
}

export type BallColour = 'darkgreen' | 'darkgray' | '#000' | 'red';

/** Colour of a chip label or a runs text. */
export function runsColor(runs: unknown): BallColour {
  const text = asText(runs);
  if (text === 'FOUR' || text === 'SIX' || text === '4 runs') return 'darkgreen';
  if (text === 'No runs') return 'darkgray';
  return '#000';
}

/** The delivery's `wicket` read as a whole number (0 when unreadable). */
export function getWickets(ball: BallFields): number {
  return asWholeNumber(ball?.wicket) ?? 0;
}

/** Colour of a delivery's ball number: red for a wicket, green for a boundary hit. */
export function ballNumberColor(ball: BallFields): BallColour {
  if (getWickets(ball) > 0) return 'red';
  const runs = asText(ball?.runs);
  return runs === 'FOUR' || runs === 'SIX' ? 'darkgreen' : 'darkgray';
}

export function isExtraDelivery(ball: BallFields): boolean {
  const delivery = asText(ball?.delivery);
  return delivery === 'WIDE Ball' || delivery === 'NO Ball';
}

/** "1 run, wide ball" for an extra delivery, else the runs as sent. */
export function deliveryRunsText(ball: BallFields): string {
  const runs = asText(ball?.runs);
  return isExtraDelivery(ball) ? `${runs}, ${asText(ball?.delivery).toLowerCase()}` : runs;
}

/** The newest `count` deliveries of a newest-first list, oldest of them first. */
export function lastDeliveries<T>(ballList: unknown, count: number): T[] {
  return asList<T>(ballList).slice(0, count).reverse();
}

export const COMMENTARY_STEP_BACK = 2;
export const COMMENTARY_PAGE_LIMIT = 50;

/** First over of a commentary page: two overs before `over`, and over 1 at the least. */
export function commentaryStartOver(over: unknown): number {
  const read = asNumber(over);
  if (read === undefined || read <= COMMENTARY_STEP_BACK) return 1;
  // A part-bowled count ("2.5") must not step back past over 1.
  return Math.max(1, Math.trunc(read) - COMMENTARY_STEP_BACK);
}
