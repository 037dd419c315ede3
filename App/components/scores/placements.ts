import type { InningsRule } from './innings';

/** What one placement of the score cards changes; the cards themselves are the same everywhere. */
export type Placement = Readonly<{
  name: 'homeLive' | 'homeRecent' | 'tournament' | 'day';
  rule: InningsRule;
  /** The live card's marker beside its status. */
  marker: 'blinking' | 'steady';
  /** Whether the result card's second score line shows always or only when a team has one. */
  secondLine: 'always' | 'whenFilled';
  /** The result footer without a result. */
  noResult: string;
  /** At most this many lines of result text; no limit when absent. */
  resultLines?: number;
  /** Whether a result card without innings opens the match. */
  resultTap: 'always' | 'withInnings';
}>;

export const placements = {
  homeLive: {
    name: 'homeLive',
    rule: 'byCode',
    marker: 'blinking',
    secondLine: 'always',
    noResult: '',
    resultTap: 'always',
  },
  homeRecent: {
    name: 'homeRecent',
    rule: 'byName',
    marker: 'blinking',
    secondLine: 'always',
    noResult: '',
    resultLines: 2,
    resultTap: 'always',
  },
  tournament: {
    name: 'tournament',
    rule: 'collected',
    marker: 'steady',
    secondLine: 'whenFilled',
    noResult: 'No scores available',
    resultTap: 'withInnings',
  },
  day: {
    name: 'day',
    rule: 'collected',
    marker: 'blinking',
    secondLine: 'whenFilled',
    noResult: 'No scores available',
    resultTap: 'withInnings',
  },
} as const satisfies Record<Placement['name'], Placement>;
