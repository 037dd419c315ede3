/**
 * Player records as the web API sends them: the wire's field names, every field optional. The
 * API is loose about numbers and texts, so readers convert before they compute.
 */
import type { Identifier, NumberOrText } from 'App/services/records/match';

export type PlayerListItem = {
  id?: Identifier;
  name?: string;
  gender?: string;
  dateofbirth?: string;
  district?: string;
  displayphotourl?: string;
  regNo?: Identifier;
};

export type Center = {
  id?: Identifier;
  name?: string;
};

export type PlayerProfile = {
  name?: string;
  gender?: string;
  dateofbirth?: string;
  district?: string;
  displayphotourl?: string;
  regNo?: Identifier;
  iplTeams?: string;
  ranjiTeams?: string;
  playedIpl?: boolean;
  playedRanji?: boolean;
};

export type BattingSummary = {
  match?: NumberOrText;
  inning?: NumberOrText;
  runs?: NumberOrText;
  notouts?: NumberOrText;
  best_score?: NumberOrText;
  b4?: NumberOrText;
  b6?: NumberOrText;
  x100?: NumberOrText;
  x50?: NumberOrText;
  x30?: NumberOrText;
  balls?: NumberOrText;
};

export type BowlingSummary = {
  match?: NumberOrText;
  balls?: NumberOrText;
  runs?: NumberOrText;
  wkts?: NumberOrText;
  noballs?: NumberOrText;
  wides?: NumberOrText;
  best_bowl_wk?: NumberOrText;
  best_bowl_runs?: NumberOrText;
  w3?: NumberOrText;
  w5?: NumberOrText;
  w10?: NumberOrText;
};

type InningsRowHeader = {
  /** A date and a time of day joined by one blank. */
  m_datetime?: string;
  /** The match's sequence key, possibly led by one or more "M"s. */
  m_id?: string;
  m_tag?: Identifier;
  opposition?: string;
  sr_title?: string;
};

export type BattingInningsRow = InningsRowHeader & {
  runs?: NumberOrText;
  balls?: NumberOrText;
  '0s'?: NumberOrText;
  '4s'?: NumberOrText;
  '6s'?: NumberOrText;
  sr?: NumberOrText;
};

export type BowlingInningsRow = InningsRowHeader & {
  overs?: NumberOrText;
  runs?: NumberOrText;
  wickets?: NumberOrText;
  nb?: NumberOrText;
  wd?: NumberOrText;
  econ?: NumberOrText;
};

export type PlayerStatsGroup = {
  /** "T20", "ODI", "Test 2i" or "Test 4i". */
  m_type?: string;
  batting_summary?: BattingSummary;
  bowling_summary?: BowlingSummary;
  batting_innings?: BattingInningsRow[];
  bowling_innings?: BowlingInningsRow[];
};

/** The all-statistics answer, with the match format of the request written into it. */
export type PlayerStatsRecord = {
  playerDetails?: PlayerProfile;
  /** Only tested for presence. */
  playerStats?: unknown;
  m_type?: string;
  m_type_id?: Identifier;
};

/** The series statistics answer: one `PlayerStatsGroup` per value of `playerStats`. */
export type PlayerSeriesStatsRecord = {
  playerDetails?: PlayerProfile;
  playerStats?: Record<string, PlayerStatsGroup>;
};

/** The age-group answer: one value per match format; the keys are not relied on. */
export type PlayerAgeWiseStats = Record<string, PlayerStatsGroup>;
