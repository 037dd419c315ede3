/*
 * Reshapes a simulated match, cut at the number of deliveries shown so far, into the plain objects
 * that score, scorecard and commentary answers carry. inningsOf does the cutting, and the other
 * builders work from the states it returns, recounting totals, batting, bowling and partnerships
 * from the balls on each call. No results are kept between calls. matchListItem supplies the
 * header that matchScorecard and liveScore extend. The simulation already holds later innings and
 * the result, so the live flag and the cut decide what may be told.
 */
import type { MatchView } from './live';
import type { Ball, DismissalKind, SimInnings, SimMatch, SimTeam } from './simulate';
import type { Fixture } from './world';

/** Turns a match view (simulation and the deliveries bowled so far) into the web API's match records. */

export const M_TYPE_ID: Record<string, string> = {
  T20: '1',
  ODI: '2',
  'Test 2i': '3',
  'Test 4i': '4',
};

/**
 * One innings as far as it has been shown. Count runs and wickets from balls; inn.balls also holds
 * the deliveries still to come.
 */
export type InningsState = {
  index: number;
  inningSeq: number;
  inn: SimInnings;
  balls: Ball[];
  batting: SimTeam;
  fielding: SimTeam;
  /** Every delivery of the innings has been bowled. */
  complete: boolean;
};

/**
 * Puts the innings number in the last digit: fixture 37, index 1 gives 372. Numbers stay distinct
 * between fixtures only while a match has at most nine innings.
 */
export function inningSeqOf(fixture: Fixture, index: number): number {
  return fixture.seq * 10 + index + 1;
}

/** The innings that have at least one delivery bowled, each cut at the view's moment. */
export function inningsOf(view: MatchView): InningsState[] {
  const out: InningsState[] = [];
  // Deliveries still to hand out, counted over the whole match. With 130 shown and 124 in the
  // first innings, the second gets 6 and any later innings is left out.
  let left = view.shown;
  view.sim.innings.forEach((inn, index) => {
    if (left <= 0) return;
    const balls = inn.balls.slice(0, left);
    left -= balls.length;
    out.push({
      index,
      inningSeq: inningSeqOf(view.fixture, index),
      inn,
      balls,
      batting: view.sim.teams[inn.side],
      fielding: view.sim.teams[inn.side === 0 ? 1 : 0],
      complete: balls.length === inn.balls.length,
    });
  });
  return out;
}

/**
 * Whole overs, then the odd balls after the point: 20 legal balls give "3.2" and 18 give "3". The
 * part after the point is not a decimal fraction.
 */
export function oversText(legal: number): string {
  return legal % 6 === 0 ? String(legal / 6) : `${Math.floor(legal / 6)}.${legal % 6}`;
}

/**
 * Runs per six legal balls: 50 off 40 gives "7.50". The zero case avoids a division by zero before
 * the first legal ball, for instance when an innings opens with a wide.
 */
function rate(runs: number, legal: number): string {
  return legal === 0 ? '0.00' : ((runs * 6) / legal).toFixed(2);
}

/**
 * Overs count from 0 here. A delivery with a non-empty kind takes the number after its
 * legalInOver: in over 4 with legalInOver 2, a legal ball reads "4.2" and a wide "4.3".
 */
export function delNo(b: Ball): string {
  return `${b.over}.${b.kind === '' ? b.legalInOver : b.legalInOver + 1}`;
}

function runsWord(n: number): string {
  return n === 0 ? 'No runs' : n === 1 ? '1 run' : `${n} runs`;
}

/**
 * For wides, byes and leg byes the runs are in extra, so four byes read "4 runs" and not "FOUR". A
 * no ball falls through and shows only what came off the bat.
 */
export function runsText(b: Ball): string {
  if (b.extraType === 'wide' || b.extraType === 'byes' || b.extraType === 'leg byes') {
    return runsWord(b.extra);
  }
  if (b.bat === 4) return 'FOUR';
  if (b.bat === 6) return 'SIX';
  return runsWord(b.bat);
}

export function dismissalText(kind: DismissalKind, bowler: string, fielder: string): string {
  switch (kind) {
    case 'bowled':
      return `b ${bowler}`;
    case 'lbw':
      return `lbw b ${bowler}`;
    case 'caught':
      return `c ${fielder} b ${bowler}`;
    case 'caught and bowled':
      return `c & b ${bowler}`;
    case 'stumped':
      return `st ${fielder} b ${bowler}`;
    case 'run out':
      return `run out (${fielder})`;
  }
}

function wicketString(s: InningsState, b: Ball): string {
  if (!b.wicket) return '';
  // Names the batter who is out, taken from the wicket and not from the striker, since a run out
  // can remove either one.
  const out = s.batting.xi[b.wicket.out].name;
  const fielder = b.wicket.fielder === null ? '' : s.fielding.xi[b.wicket.fielder].name;
  return `${out} ${dismissalText(b.wicket.kind, s.fielding.xi[b.bowler].name, fielder)}`;
}

export function ballRecord(s: InningsState, b: Ball) {
  return {
    del_no: delNo(b),
    wicket: b.wicket ? '1' : '0',
    delivery: b.kind,
    runs: runsText(b),
    runs_type: b.extraType === 'byes' ? 'BYES' : b.extraType === 'leg byes' ? 'LEG BYES' : '',
    bowler: s.fielding.xi[b.bowler].name,
    batsman: s.batting.xi[b.striker].name,
    wicket_string: wicketString(s, b),
    break_reason: b.breakReason,
  };
}

/**
 * The order of the tests matters: a wicket wins over the kind of delivery, and extras are tested
 * before boundaries, so a no ball hit for four reads "no ball, FOUR off the bat".
 */
export function commentarySentence(s: InningsState, b: Ball): string {
  const who = `${s.fielding.xi[b.bowler].name} to ${s.batting.xi[b.striker].name}`;
  if (b.wicket) return `${who}, OUT! ${wicketString(s, b)}.`;
  // The run count appears only above one: extra 1 gives "wide", extra 5 gives "wide, 5 runs".
  if (b.extraType === 'wide') return `${who}, wide${b.extra > 1 ? `, ${b.extra} runs` : ''}.`;
  if (b.extraType === 'no ball')
    return `${who}, no ball${b.bat ? `, ${runsText(b)} off the bat` : ''}.`;
  if (b.extraType === 'byes') return `${who}, ${runsWord(b.extra).toLowerCase()}, byes.`;
  if (b.extraType === 'leg byes') return `${who}, ${runsWord(b.extra).toLowerCase()}, leg byes.`;
  if (b.bat === 4) return `${who}, FOUR! Driven through the covers.`;
  if (b.bat === 6) return `${who}, SIX! Cleared the long-on boundary.`;
  return `${who}, ${b.bat === 0 ? 'no run, defended' : runsWord(b.bat)}.`;
}

/**
 * Sums over a list of balls. The four extras fields hold runs, not deliveries: one wide with extra
 * 5 adds 5 to wides.
 */
export type Totals = {
  runs: number;
  wickets: number;
  legal: number;
  byes: number;
  legByes: number;
  wides: number;
  noBalls: number;
};

export function totalsOf(balls: readonly Ball[]): Totals {
  const t: Totals = { runs: 0, wickets: 0, legal: 0, byes: 0, legByes: 0, wides: 0, noBalls: 0 };
  for (const b of balls) {
    t.runs += b.bat + b.extra;
    if (b.wicket) t.wickets += 1;
    // An empty kind marks a legal ball. Byes and leg byes with an empty kind therefore still
    // advance the over.
    if (b.kind === '') t.legal += 1;
    if (b.extraType === 'byes') t.byes += b.extra;
    if (b.extraType === 'leg byes') t.legByes += b.extra;
    if (b.extraType === 'wide') t.wides += b.extra;
    if (b.extraType === 'no ball') t.noBalls += b.extra;
  }
  return t;
}

/**
 * One batter's figures. batted separates a batter who has come in without scoring from one who has
 * not come in, and status stays empty for the latter.
 */
export type BatLine = {
  pos: number;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  dots: number;
  batted: boolean;
  out: boolean;
  status: string;
};

/**
 * Starts with a line for each player in batting order, so a position doubles as the index into
 * both lines and the eleven. The first two count as batting even before a ball is bowled.
 */
export function battingLines(s: InningsState): BatLine[] {
  const lines: BatLine[] = s.batting.xi.map((_, pos) => ({
    pos,
    runs: 0,
    balls: 0,
    fours: 0,
    sixes: 0,
    dots: 0,
    batted: pos < 2,
    out: false,
    status: '',
  }));
  let wickets = 0;
  for (const b of s.balls) {
    const l = lines[b.striker];
    l.batted = true;
    lines[b.nonStriker].batted = true;
    l.runs += b.bat;
    // A wide is not a ball faced, but a no ball is. Balls with byes count as dots for the batter,
    // because only runs off the bat matter here.
    if (b.kind !== 'WIDE Ball') {
      l.balls += 1;
      if (b.bat === 0) l.dots += 1;
    }
    if (b.bat === 4) l.fours += 1;
    if (b.bat === 6) l.sixes += 1;
    if (b.wicket) {
      wickets += 1;
      const out = lines[b.wicket.out];
      out.out = true;
      out.batted = true;
      const fielder = b.wicket.fielder === null ? '' : s.fielding.xi[b.wicket.fielder].name;
      out.status = dismissalText(b.wicket.kind, s.fielding.xi[b.bowler].name, fielder);
      // Brings in the next batter at once, before he has faced a ball: the first wicket marks
      // position 2, the ninth position 10. The tenth brings in no one, and the length test guards
      // a shorter side.
      if (wickets < 10 && 1 + wickets < lines.length) lines[1 + wickets].batted = true;
    }
  }
  // Runs after the loop, when it is settled who is out. liveScore picks the batters at the crease
  // by this exact text.
  for (const l of lines) if (l.batted && !l.out) l.status = 'Not Out';
  return lines;
}

/**
 * One bowler's figures. noBalls counts deliveries while wides adds up runs, unlike Totals, where
 * both are runs.
 */
export type BowlLine = {
  idx: number;
  legal: number;
  runs: number;
  wickets: number;
  maidens: number;
  noBalls: number;
  wides: number;
};

/**
 * Goes through the balls once, keeping a line per bowler and a tally per over. The map keeps
 * insertion order, so bowlers come out in the order they first bowled.
 */
export function bowlingLines(s: InningsState): BowlLine[] {
  const byIdx = new Map<number, BowlLine>();
  const overRuns = new Map<string, { bowler: number; runs: number; legal: number }>();
  for (const b of s.balls) {
    let l = byIdx.get(b.bowler);
    if (!l) {
      l = { idx: b.bowler, legal: 0, runs: 0, wickets: 0, maidens: 0, noBalls: 0, wides: 0 };
      byIdx.set(b.bowler, l);
    }
    // Byes and leg byes are not charged to the bowler, so they neither raise his runs nor spoil a
    // maiden.
    const conceded = b.bat + (b.extraType === 'wide' || b.extraType === 'no ball' ? b.extra : 0);
    l.runs += conceded;
    if (b.kind === '') l.legal += 1;
    if (b.extraType === 'no ball') l.noBalls += 1;
    if (b.extraType === 'wide') l.wides += b.extra;
    // A run out is not credited to the bowler.
    if (b.wicket && b.wicket.kind !== 'run out') l.wickets += 1;
    const key = `${b.over}`;
    // The over belongs to the bowler of its first ball; the tally relies on one bowler per over.
    const o = overRuns.get(key) ?? { bowler: b.bowler, runs: 0, legal: 0 };
    o.runs += conceded;
    if (b.kind === '') o.legal += 1;
    overRuns.set(key, o);
  }
  // A maiden needs six legal balls and nothing conceded, so an over still in progress does not
  // count yet. The lookup cannot miss, because the loop above made a line for each bowler it met.
  for (const o of overRuns.values())
    if (o.legal === 6 && o.runs === 0) byIdx.get(o.bowler)!.maidens += 1;
  return [...byIdx.values()];
}

function strikeRate(runs: number, balls: number): string {
  return balls === 0 ? '0.00' : ((runs * 100) / balls).toFixed(2);
}

/**
 * Totals cover the whole innings shown, but the ball-by-ball list holds only the last recent
 * deliveries, newest first. Overs and balls are split: 20 legal balls give 3 and 2.
 */
function inningsSummary(s: InningsState, recent = 18) {
  const t = totalsOf(s.balls);
  return {
    bat_team: s.batting.name,
    runs: t.runs,
    wickets: t.wickets,
    overs: Math.floor(t.legal / 6),
    balls: t.legal % 6,
    byes: t.byes,
    leg_byes: t.legByes,
    wides: t.wides,
    no_balls: t.noBalls,
    penalties: 0,
    crr: rate(t.runs, t.legal),
    ball_by_ball: {
      commentary: s.balls
        .slice(-recent)
        .reverse()
        .map((b) => ballRecord(s, b)),
    },
  };
}

/**
 * Score and wicket number are read from the running totals on the ball itself, so they are not
 * recounted here.
 */
function fallOfWickets(s: InningsState) {
  const out: { wicket: number; score: number; out_batsman: string; over: string }[] = [];
  for (const b of s.balls) {
    if (!b.wicket) continue;
    out.push({
      wicket: b.wickets,
      score: b.total,
      out_batsman: s.batting.xi[b.wicket.out].name,
      over: delNo(b),
    });
  }
  return out;
}

/**
 * Splits the innings at each wicket. Runs include extras, so a stand can exceed what its two
 * batters scored, while balls counts legal deliveries only.
 */
function partnerships(s: InningsState) {
  const list: {
    runs: number;
    balls: number;
    wicket: number;
    batsman1: string;
    batsman2: string;
  }[] = [];
  // Starts with the openers, so an innings without a ball still yields a pair.
  let cur = { runs: 0, balls: 0, wicket: 1, a: 0, b: 1 };
  for (const ball of s.balls) {
    cur.runs += ball.bat + ball.extra;
    if (ball.kind === '') cur.balls += 1;
    cur.a = ball.striker;
    cur.b = ball.nonStriker;
    if (ball.wicket) {
      list.push({
        runs: cur.runs,
        balls: cur.balls,
        wicket: cur.wicket,
        batsman1: s.batting.xi[cur.a].name,
        batsman2: s.batting.xi[cur.b].name,
      });
      cur = { runs: 0, balls: 0, wicket: cur.wicket + 1, a: cur.a, b: cur.b };
    }
  }
  const last = s.balls[s.balls.length - 1];
  // The pair at the crease, unless the innings ended with the tenth wicket.
  if (!last || last.wickets < 10) {
    list.push({
      runs: cur.runs,
      balls: cur.balls,
      wicket: cur.wicket,
      batsman1: s.batting.xi[cur.a].name,
      batsman2: s.batting.xi[cur.b].name,
    });
  }
  // Newest first: liveScore takes entry 0 as the current partnership.
  return list.reverse();
}

export function inningsDetail(s: InningsState) {
  return {
    inning_seq: s.inningSeq,
    in_number: s.index + 1,
    inning_summary: inningsSummary(s),
    inning_batting: battingLines(s).map((l) => {
      const p = s.batting.xi[l.pos];
      // Those who have not batted get empty strings, to tell them from a batter on 0.
      const shown = l.batted;
      return {
        pl_name: p.name,
        pl_regid: p.regNo,
        pl_status: l.status,
        tot_runs: shown ? l.runs : '',
        tot_balls: shown ? l.balls : '',
        tot_four: shown ? l.fours : '',
        tot_six: shown ? l.sixes : '',
        sr: shown ? strikeRate(l.runs, l.balls) : '',
      };
    }),
    inning_bowling: bowlingLines(s).map((l) => {
      const p = s.fielding.xi[l.idx];
      return {
        pl_name: p.name,
        pl_regid: p.regNo,
        overs: oversText(l.legal),
        maidens: l.maidens,
        runs: l.runs,
        wickets: l.wickets,
        no_balls: l.noBalls,
        wides: l.wides,
        economy: rate(l.runs, l.legal),
      };
    }),
    inning_fow: fallOfWickets(s),
    inning_pships: partnerships(s),
  };
}

/**
 * Only the last innings begun can be active, and only while the match is live.
 */
function inningScores(view: MatchView, states: InningsState[]) {
  return states.map((s, i) => {
    const t = totalsOf(s.balls);
    return {
      in_number: s.index + 1,
      bat_team: s.batting.name,
      bat_team_code: s.batting.code,
      score: t.runs,
      wickets: t.wickets,
      overs: Math.floor(t.legal / 6),
      balls: t.legal % 6,
      active: view.live && i === states.length - 1 ? 1 : 0,
    };
  });
}

/**
 * With a winner, the text lacks the team's name and gets it put in front; without one, the text
 * stands alone.
 */
function resultOf(sim: SimMatch): { text: string; html: string } {
  const r = sim.result;
  if (r.winner === null) return { text: r.text, html: `<p>${r.text}</p>` };
  const name = sim.teams[r.winner].name;
  return { text: `${name} ${r.text}`, html: `<p><b>${name}</b> ${r.text}</p>` };
}

/**
 * Picks one sentence by the state of play, and the order counts: a finished match gives its
 * result, then an innings break is reported before any chase or lead is worked out.
 */
function statusLine(view: MatchView, states: InningsState[]): string {
  if (!view.live) return resultOf(view.sim).text;
  const cur = states[states.length - 1];
  const sim = view.sim;
  const t = totalsOf(cur.balls);
  const lastIndex = sim.innings.length - 1;
  const limited = sim.format === 'T20' || sim.format === 'ODI';
  if (cur.complete && cur.index < lastIndex) {
    const next = sim.teams[sim.innings[cur.index + 1].side];
    return `Innings break: ${next.name} to bat next`;
  }
  if (cur.index === lastIndex) {
    const other = states.filter((s) => s.inn.side !== cur.inn.side);
    const mine = states.filter((s) => s.inn.side === cur.inn.side);
    // One more than the gap between the sides over all their innings. If the others made 300 and
    // 200 and this side has 280 and 150, it needs 500 - 430 + 1 = 71.
    const need = sum(other) - sum(mine) + 1;
    if (limited) {
      // Counts legal balls only: in 20 overs with 100 bowled, 20 are left, and a wide does not
      // reduce that.
      const left = sim.overs * 6 - t.legal;
      return `${cur.batting.name} need ${need} run${need === 1 ? '' : 's'} in ${left} ball${left === 1 ? '' : 's'}`;
    }
    return `${cur.batting.name} need ${need} run${need === 1 ? '' : 's'} to win`;
  }
  // Covers the middle innings of the longer formats. The sign picks the word, so -40 reads "trail
  // by 40 runs".
  if (!limited && cur.index > 0) {
    const lead =
      sum(states.filter((s) => s.inn.side === cur.inn.side)) -
      sum(states.filter((s) => s.inn.side !== cur.inn.side));
    return lead >= 0
      ? `${cur.batting.name} lead by ${lead} runs`
      : `${cur.batting.name} trail by ${-lead} runs`;
  }
  return `${cur.batting.name} ${t.runs}/${t.wickets} in ${oversText(t.legal)} overs (CRR ${rate(t.runs, t.legal)})`;
}

/**
 * Adds only the balls shown so far, so the current innings counts with its score at this moment.
 */
function sum(states: InningsState[]): number {
  return states.reduce((n, s) => n + totalsOf(s.balls).runs, 0);
}

/** The header fields shared by the score lists and the scorecards. */
export function matchListItem(view: MatchView) {
  const f = view.fixture;
  const t = f.tournament;
  const sim = view.sim;
  const states = inningsOf(view);
  const cur = states[states.length - 1];
  const tossTeam = sim.teams[sim.toss.winner];
  return {
    seq: f.seq,
    m_id: `M${f.seq}`,
    m_tag: f.mTag,
    m_status: view.live ? 'Live' : 'Completed',
    m_type: t.format,
    m_overs: t.format === 'T20' || t.format === 'ODI' ? t.overs : '',
    m_days: t.days,
    m_datetime: `${f.date.format('YYYY-MM-DD')} ${f.time}`,
    sr_title: t.name,
    sr_code: t.code,
    teama_short_code: sim.teams[0].code,
    teama_full_name: sim.teams[0].name,
    teamb_short_code: sim.teams[1].code,
    teamb_full_name: sim.teams[1].name,
    batting_team: view.live && cur ? cur.batting.name : '',
    target: statusLine(view, states),
    match_result: view.live ? '' : resultOf(sim).html,
    match_toss: `${tossTeam.name} won the toss and elected to ${sim.toss.choice}`,
    inning_scores: inningScores(view, states),
  };
}

export function matchScorecard(view: MatchView) {
  return {
    ...matchListItem(view),
    m_type_id: M_TYPE_ID[view.sim.format],
    venue: `${view.fixture.venue.name}, ${view.fixture.venue.address}`,
    innings: inningsOf(view).map(inningsDetail),
  };
}

/**
 * Groups by over number and then drops the gaps, so each group returned has at least one ball.
 * overSummary relies on that when it reads the first and last ball.
 */
function overGroups(s: InningsState): Ball[][] {
  const overs: Ball[][] = [];
  for (const b of s.balls) {
    (overs[b.over] ??= []).push(b);
  }
  return overs.filter(Boolean);
}

/**
 * Expects the balls of one over, oldest first: the first gives the over and bowler, the last the
 * score after it. For innings 372, the first over gets sequence 372001.
 */
function overSummary(s: InningsState, balls: Ball[]) {
  const over = balls[0].over;
  return {
    sequence: s.inningSeq * 1000 + over + 1,
    ov_number: over + 1,
    bowler: s.fielding.xi[balls[0].bowler].name,
    runs_given: balls.reduce((n, b) => n + b.bat + b.extra, 0),
    wkts: balls.filter((b) => b.wicket).length,
    score_runs: balls[balls.length - 1].total,
    score_wkts: balls[balls.length - 1].wickets,
    commentary: balls
      .slice()
      .reverse()
      .map((b) => ballRecord(s, b)),
  };
}

/**
 * Gives undefined for an innings that has not begun as well as for an unknown number, so later
 * innings are not revealed.
 */
export function findInnings(view: MatchView, inningSeq: number): InningsState | undefined {
  return inningsOf(view).find((s) => s.inningSeq === inningSeq);
}

/** Overs `from` (counted from 1) to the latest, at most `limit` of them, oldest first. */
export function commentaryPage(s: InningsState, from: number, limit: number) {
  // The filter runs before the limit: from 5 with limit 2 gives overs 5 and 6, or fewer if they
  // have not been bowled.
  const overs = overGroups(s)
    .filter((o) => o[0].over + 1 >= from)
    .slice(0, limit);
  return {
    in_number: s.index + 1,
    inning_seq: s.inningSeq,
    bat_team: s.batting.name,
    over_summary: overs.map((o) => overSummary(s, o)),
  };
}

export function wholeInningsCommentary(s: InningsState) {
  const t = totalsOf(s.balls);
  const commentary: Record<string, unknown> = {};
  // Copies before reversing, as reverse works in place and would disturb the innings' own order.
  // Key "0" is then the latest ball.
  s.balls
    .slice()
    .reverse()
    .forEach((b, i) => {
      commentary[String(i)] = {
        ...ballRecord(s, b),
        curr_over: String(b.over + 1),
        ball: String(b.kind === '' ? b.legalInOver : b.legalInOver + 1),
        comm_string: commentarySentence(s, b),
      };
    });
  return {
    in_number: s.index + 1,
    in_overs: oversText(t.legal),
    bat_team: s.batting.name,
    inning_commentary: {
      over_summary: overGroups(s).map((o) => {
        // Leaves out each over's own ball list, because the commentary below already holds those
        // balls.
        const { commentary: _drop, ...rest } = overSummary(s, o);
        return rest;
      }),
      commentary,
    },
  };
}

/**
 * The limit of 1000 overs serves as "all of them"; a longer innings would be cut there.
 */
export function matchCommentary(view: MatchView) {
  return {
    seq: view.fixture.seq,
    m_tag: view.fixture.mTag,
    innings: inningsOf(view).map((s) => commentaryPage(s, 1, 1000)),
  };
}

export function liveScore(view: MatchView) {
  const states = inningsOf(view);
  const head = matchListItem(view);
  const cur = states[states.length - 1];
  if (!cur) return { ...head, inning_scores: [] };
  const detail = inningsDetail(cur);
  const t = totalsOf(cur.balls);
  const sim = view.sim;
  const limited = sim.format === 'T20' || sim.format === 'ODI';
  // True only in the last innings of the match, and not if that is also the first.
  const chasing = cur.index === sim.innings.length - 1 && cur.index > 0;
  // The total the side must reach in this innings, so its earlier innings are deducted but the
  // current one is not. Opponents on 180 in a single innings give 181.
  const target = chasing
    ? sum(states.filter((s) => s.inn.side !== cur.inn.side)) -
      sum(states.filter((s) => s.inn.side === cur.inn.side && s !== cur)) +
      1
    : 0;
  // Stays 0 in the longer formats, which leaves the required rate empty. With 80 runs to get from
  // 60 balls, the rate is "8.00".
  const ballsLeft = limited ? sim.overs * 6 - t.legal : 0;
  const lines = battingLines(cur);
  // Searches a reversed copy for the latest wicket, leaving the balls in order for the code below.
  // The batter is found through the wicket, as he need not have been the striker.
  const lastOut = [...cur.balls].reverse().find((b) => b.wicket);
  const lastLine = lastOut ? lines[lastOut.wicket!.out] : null;
  const last = cur.balls[cur.balls.length - 1];
  // The header's target is a sentence, while the one in inning_summary is a number, and 0 means no
  // chase. The sentence is repeated there as target_text.
  return {
    ...head,
    in_number: cur.index + 1,
    inning_seq: cur.inningSeq,
    bat_team_name: cur.batting.name,
    bat_team_code: cur.batting.code,
    inning_summary: {
      ...detail.inning_summary,
      tot_balls: t.legal,
      target,
      target_text: chasing ? head.target : '',
      req_rr: chasing && ballsLeft > 0 ? (((target - t.runs) * 6) / ballsLeft).toFixed(2) : '',
    },
    inning_batting: lines
      .filter((l) => l.status === 'Not Out')
      .map((l) => ({
        pl_name: cur.batting.xi[l.pos].name,
        pl_regid: cur.batting.xi[l.pos].regNo,
        pl_status: l.status,
        runs: l.runs,
        balls: l.balls,
        tot_four: l.fours,
        tot_six: l.sixes,
        sr: strikeRate(l.runs, l.balls),
        on_strike: last && last.striker === l.pos ? 1 : 0,
      })),
    inning_bowling: detail.inning_bowling
      .filter((b) => last && b.pl_name === cur.fielding.xi[last.bowler].name)
      .map((b) => ({
        ...b,
        balls: bowlingLines(cur).find((l) => cur.fielding.xi[l.idx].name === b.pl_name)?.legal ?? 0,
        pl_id_number: b.pl_regid,
      })),
    current_pship: detail.inning_pships[0] ?? { runs: 0, balls: 0 },
    last_batsman: lastLine
      ? {
          batsman: cur.batting.xi[lastLine.pos].name,
          runs: lastLine.runs,
          balls: lastLine.balls,
          '4s': lastLine.fours,
          '6s': lastLine.sixes,
          sr: strikeRate(lastLine.runs, lastLine.balls),
          how_out: lastLine.status,
        }
      : {},
  };
}
