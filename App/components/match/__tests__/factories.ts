/*
 * Builds complete match records for the tests, from a single ball up to a whole scorecard. Each
 * factory spreads the caller's overrides over its defaults, and the larger ones call the smaller,
 * so a test states only what matters to it. Objects are built anew on each call, so changing one
 * does not affect another test.
 */
import type {
  BallRecord,
  BattingEntry,
  BowlingEntry,
  InningsDetail,
  InningsTotals,
  MatchScorecard,
  OverSummary,
} from 'App/services/records/match';

export const TEAM_A = 'Karnataka Blues';
export const TEAM_B = 'Mysore Warriors';

/**
 * Overrides come last, so a key passed explicitly as undefined erases its default; tests use this
 * to model absent fields.
 */
export const makeBatter = (over: Partial<BattingEntry> = {}): BattingEntry => ({
  pl_name: 'Rahul Dravid',
  pl_regid: 'R1',
  pl_status: 'c Kumble b Srinath',
  tot_runs: 45,
  tot_balls: 60,
  tot_four: 5,
  tot_six: 1,
  sr: '75.00',
  ...over,
});

export const makeBowler = (over: Partial<BowlingEntry> = {}): BowlingEntry => ({
  pl_name: 'Anil Kumble',
  pl_regid: 'B1',
  overs: 10,
  maidens: 1,
  runs: 40,
  wickets: 2,
  no_balls: 0,
  wides: 1,
  ...over,
});

export const makeBall = (over: Partial<BallRecord> = {}): BallRecord => ({
  del_no: '17.6',
  wicket: '0',
  delivery: '',
  runs: '1 run',
  runs_type: '',
  bowler: 'Anil Kumble',
  batsman: 'Rahul Dravid',
  wicket_string: '',
  break_reason: '',
  ...over,
});

/**
 * The figures agree with each other: 152 runs in 18 overs and 4 balls is 152 / 18.667, or 8.14.
 * Nothing is recalculated, so overriding `runs` leaves `crr` as it was.
 */
export const makeSummary = (over: Partial<InningsTotals> = {}): InningsTotals => ({
  bat_team: TEAM_A,
  runs: 152,
  wickets: 6,
  overs: 18,
  balls: 4,
  byes: 0,
  leg_byes: 2,
  wides: 3,
  no_balls: 1,
  penalties: 0,
  crr: '8.14',
  ...over,
});

/**
 * The merge is shallow: a list passed in replaces the default list whole.
 */
export const makeInnings = (over: Partial<InningsDetail> = {}): InningsDetail => ({
  inning_seq: 501,
  inning_summary: makeSummary(),
  inning_batting: [
    makeBatter(),
    makeBatter({ pl_name: 'Sachin', pl_regid: 'R2', pl_status: 'Not Out' }),
  ],
  inning_bowling: [makeBowler()],
  inning_fow: [{ wicket: 1, score: 30, out_batsman: 'Rahul Dravid', over: '5.2' }],
  inning_pships: [{ runs: 40, balls: 35 }],
  ...over,
});

/**
 * `inning_scores` and `innings` are independent, so overriding one leaves the other at its
 * defaults.
 */
export const makeCard = (over: Partial<MatchScorecard> = {}): MatchScorecard => ({
  seq: 77,
  m_id: 'M77',
  m_type: 'T20',
  m_type_id: '1',
  m_datetime: '2018-09-06 09:00:00',
  sr_title: 'State Trophy',
  venue: 'Chinnaswamy',
  teama_full_name: TEAM_A,
  teama_short_code: 'KAB',
  teamb_full_name: TEAM_B,
  teamb_short_code: 'MYW',
  match_toss: `${TEAM_A} won the toss and elected to Bat`,
  match_result: '<p>Blues won by 10 runs</p>',
  inning_scores: [
    { in_number: 1, bat_team: TEAM_A, score: 152, wickets: 6, overs: 18, balls: 4, active: 0 },
    { in_number: 2, bat_team: TEAM_B, score: 40, wickets: 1, overs: 5, balls: 0, active: 1 },
  ],
  innings: [
    makeInnings(),
    makeInnings({
      inning_seq: 502,
      inning_summary: makeSummary({ bat_team: TEAM_B, runs: 40, overs: 5 }),
    }),
  ],
  ...over,
});

/**
 * Deliveries are listed newest first and numbered by the overs completed before them, so over 3
 * holds 2.2 and then 2.1.
 */
export const makeOver = (ov_number: number, over: Partial<OverSummary> = {}): OverSummary => ({
  sequence: `s${ov_number}`,
  ov_number,
  bowler: 'Anil Kumble',
  runs_given: 6,
  wkts: 0,
  commentary: [
    makeBall({ del_no: `${ov_number - 1}.2`, runs: 'FOUR' }),
    makeBall({ del_no: `${ov_number - 1}.1` }),
  ],
  ...over,
});
