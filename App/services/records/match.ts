/**
 * Match records as the web API sends them. Field names are the wire's, case included; every
 * field may be missing, and the API is loose about numbers and texts where a reader only shows
 * or passes the value on.
 */

/** A key that is only passed on (into a request, a route parameter or a list key). */
export type Identifier = string | number;
/** A value that readers only show. */
export type NumberOrText = number | string;

/** How a slice keeps an answer that is fetched again and again: a fresh `id` per answer. */
export type StampedPayload<K extends string, T> = Readonly<{ id: number } & Record<K, T>>;

export type InningsScore = {
  in_number?: number;
  bat_team?: string;
  bat_team_code?: string;
  score?: number;
  wickets?: number;
  overs?: number;
  balls?: number;
  active?: number;
};

export type MatchListItem = {
  seq?: Identifier;
  m_id?: string;
  m_tag?: Identifier;
  m_status?: string;
  m_type?: string;
  m_overs?: NumberOrText;
  m_days?: NumberOrText;
  m_datetime?: string;
  sr_title?: string;
  teama_short_code?: string;
  teamb_short_code?: string;
  teama_full_name?: string;
  teamb_full_name?: string;
  batting_team?: string;
  target?: string;
  match_result?: string;
  match_toss?: string;
  inning_scores?: InningsScore[];
  sr_code?: string;
  total_score?: NumberOrText;
  total_wickets?: NumberOrText;
  inning_overs?: NumberOrText;
  overs?: NumberOrText;
  balls?: NumberOrText;
  in_number?: NumberOrText;
};

export type BallRecord = {
  del_no?: string;
  wicket?: string;
  delivery?: string;
  runs?: string;
  runs_type?: string;
  bowler?: string;
  batsman?: string;
  wicket_string?: string;
  break_reason?: string;
  curr_over?: string;
  ball?: string;
  comm_string?: string;
};

export type InningsTotals = {
  bat_team?: string;
  runs?: number;
  wickets?: number;
  overs?: number;
  balls?: number;
  byes?: number;
  leg_byes?: number;
  wides?: number;
  no_balls?: number;
  penalties?: number;
  crr?: NumberOrText;
  ball_by_ball?: { commentary?: BallRecord[] };
  tot_balls?: NumberOrText;
  target?: NumberOrText;
  target_text?: string;
  req_rr?: NumberOrText;
};

export type BattingEntry = {
  pl_name?: string;
  pl_regid?: Identifier;
  pl_status?: string;
  tot_runs?: NumberOrText;
  tot_balls?: NumberOrText;
  tot_four?: NumberOrText;
  tot_six?: NumberOrText;
  sr?: string;
  /** In the live score answer, in place of `tot_runs` and `tot_balls`. */
  runs?: NumberOrText;
  balls?: NumberOrText;
};

export type BowlingEntry = {
  pl_name?: string;
  pl_regid?: Identifier;
  overs?: NumberOrText;
  maidens?: NumberOrText;
  runs?: NumberOrText;
  wickets?: NumberOrText;
  no_balls?: NumberOrText;
  wides?: NumberOrText;
  balls?: NumberOrText;
  economy?: NumberOrText;
  pl_id_number?: NumberOrText;
};

export type FallOfWicket = {
  wicket?: NumberOrText;
  score?: NumberOrText;
  out_batsman?: string;
  over?: string;
};

export type Partnership = { runs?: NumberOrText; balls?: NumberOrText };

export type InningsDetail = {
  inning_seq?: Identifier;
  inning_summary?: InningsTotals;
  inning_batting?: BattingEntry[];
  inning_bowling?: BowlingEntry[];
  inning_fow?: FallOfWicket[];
  inning_pships?: Partnership[];
};

export type MatchScorecard = Omit<MatchListItem, 'seq' | 'm_tag'> & {
  seq?: Identifier;
  m_tag?: Identifier;
  m_type_id?: string;
  venue?: string;
  innings?: InningsDetail[];
};

export type OverSummary = {
  sequence?: Identifier;
  /** Kept as sent: a number and a text are different overs to the commentary merge. */
  ov_number?: NumberOrText;
  bowler?: string;
  runs_given?: NumberOrText;
  wkts?: NumberOrText;
  commentary?: BallRecord[];
};

/** One page of innings commentary, oldest over first. */
export type CommentaryPage = {
  in_number?: NumberOrText;
  over_summary?: OverSummary[];
};

export type WholeInningsOver = {
  ov_number?: NumberOrText;
  runs_given?: NumberOrText;
  wkts?: NumberOrText;
  bowler?: string;
  score_runs?: NumberOrText;
  score_wkts?: NumberOrText;
};

export type WholeInningsCommentary = {
  in_number?: NumberOrText;
  in_overs?: NumberOrText;
  bat_team?: string;
  inning_commentary?: {
    over_summary?: WholeInningsOver[];
    /** Deliveries newest first under the keys "0", "1", ... */
    commentary?: Record<string, BallRecord>;
  };
};

export type LastBatsman = {
  batsman?: string;
  runs?: NumberOrText;
  balls?: NumberOrText;
  '4s'?: NumberOrText;
  '6s'?: NumberOrText;
  sr?: NumberOrText;
  how_out?: string;
};

export type LiveScoreRecord = MatchListItem & {
  inning_seq?: Identifier;
  bat_team_name?: string;
  bat_team_code?: string;
  inning_summary?: InningsTotals;
  inning_batting?: BattingEntry[];
  inning_bowling?: BowlingEntry[];
  current_pship?: Partnership;
  last_batsman?: LastBatsman;
};

/** The answer of the match commentary request; only its `innings` list is looked at. */
export type MatchCommentary = { innings?: unknown[] } & Record<string, unknown>;

export type LineUpPlayer = { playermssaid?: Identifier; fullname?: string };

export type LineUpEntry = { teamname?: string; playerdetails?: LineUpPlayer[] };

export type MatchPhoto = {
  imagepath?: string;
  imageCaption?: string;
  imagecaption?: string;
  createdon?: string;
};

export type Fixture = {
  fixtureid?: Identifier;
  fixturedate?: string;
  fixturetime?: string;
  matchDays?: number;
  inningsOvers?: NumberOrText;
  tournament?: { name?: string; id?: Identifier };
  teams?: Array<{ name?: string }>;
  venue?: { name?: string; address?: string };
  lineupdata?: LineUpEntry[];
  fixturephotos?: MatchPhoto[];
};

export type Tournament = {
  id?: Identifier;
  tournamentName?: string;
  starts?: string;
  ends?: string;
  ageLimit?: string;
};

export type PresidentMessage = {
  PresidentName?: string;
  message?: string;
  displayImage?: string;
};
