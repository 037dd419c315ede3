/*
 * Plays a cricket match ball by ball from random draws and returns it as plain data. simulateMatch
 * makes the toss, fixes the batting order and calls playInnings for one innings after another,
 * carrying forward both sides' totals and the legal balls used, which set the next target and the
 * room left. playInnings picks bowlers, draws the deliveries and keeps the running score on each
 * ball. Unless an innings defeat has already settled the match, decide reads the result from the
 * totals and the last innings. Draws are taken in sequence, so adding or moving one changes what
 * later steps receive.
 */
import type { Rng } from '../rng';

/** One ball-by-ball simulation per match: every scorecard, commentary page and statistic is read from it. */

export type MatchFormat = 'T20' | 'ODI' | 'Test 2i' | 'Test 4i';

export type SimPlayer = { regNo: string; name: string; bat: number; bowl: number; keeper: boolean };
export type SimTeam = { name: string; code: string; xi: readonly SimPlayer[] };

export type DismissalKind =
  'bowled' | 'caught' | 'lbw' | 'run out' | 'stumped' | 'caught and bowled';

export type Wicket = {
  kind: DismissalKind;
  /** Position in the batting order of the batsman who is out. */
  out: number;
  /** Index in the fielding XI of the catcher, keeper or thrower. */
  fielder: number | null;
};

export type Ball = {
  /** Over of the innings, counted from 0. */
  over: number;
  /** Legal balls of this over bowled once this delivery is done (a wide or no-ball repeats the count). */
  legalInOver: number;
  /**
   * The empty string marks a legal delivery. The match's ball budget and legalCount both test for
   * it, so a new kind of legal ball would have to be counted there too.
   */
  kind: '' | 'WIDE Ball' | 'NO Ball';
  /** Runs off the bat (credited to the striker). */
  bat: number;
  /** Extra runs of this delivery and their kind. */
  extra: number;
  extraType: 'wide' | 'no ball' | 'byes' | 'leg byes' | null;
  striker: number;
  nonStriker: number;
  /** Index in the fielding XI. */
  bowler: number;
  wicket: Wicket | null;
  /** Innings total and wickets once this delivery is done. */
  total: number;
  wickets: number;
  /**
   * Filled only on the first delivery of an over or innings, and empty when no pause came before
   * it.
   */
  breakReason: string;
  /** Day of the match (from 0) on which the ball was bowled. */
  day: number;
};

export type SimInnings = {
  /** 0 when team A bats, 1 for team B. */
  side: 0 | 1;
  balls: Ball[];
  declared: boolean;
};

/**
 * A null winner covers both a tie and a draw; only the text tells them apart.
 */
export type SimResult = { winner: 0 | 1 | null; text: string };

export type SimMatch = {
  format: MatchFormat;
  /** Overs per innings for limited-overs matches; the daily overs for multi-day ones. */
  overs: number;
  days: number;
  teams: readonly [SimTeam, SimTeam];
  toss: { winner: 0 | 1; choice: 'Bat' | 'Field' };
  innings: SimInnings[];
  result: SimResult;
};

/**
 * wide and noBall are slices of one draw between 0 and 1, while bye and legBye are slices of a
 * second draw made only for legal balls. The weights are relative and need not add up to 100.
 * Their order is fixed, since playInnings scales positions 4, 5 and 6 by index.
 */
type Profile = { weights: number[]; wide: number; noBall: number; bye: number; legBye: number };
// Outcome weights for a fair delivery: dot, 1, 2, 3, 4, 6, wicket.
const PROFILES: Record<'T20' | 'ODI' | 'Test', Profile> = {
  T20: {
    weights: [33, 36, 8, 1, 11, 5, 6.2],
    wide: 0.035,
    noBall: 0.007,
    bye: 0.008,
    legBye: 0.014,
  },
  ODI: {
    weights: [45, 33, 7, 1, 9, 2, 3.8],
    wide: 0.028,
    noBall: 0.005,
    bye: 0.006,
    legBye: 0.012,
  },
  Test: {
    weights: [62, 20, 5, 1, 8, 0.7, 2.3],
    wide: 0.012,
    noBall: 0.006,
    bye: 0.006,
    legBye: 0.01,
  },
};
/**
 * Indexed by outcome, so outcome 5 is a six. Outcome 6 is the wicket and has no entry here, which
 * is why it is handled before this lookup.
 */
const RUNS_OF_OUTCOME = [0, 1, 2, 3, 4, 6];
const DISMISSALS: readonly DismissalKind[] = [
  'caught',
  'bowled',
  'lbw',
  'run out',
  'stumped',
  'caught and bowled',
];
/**
 * Runs parallel to DISMISSALS: a weight belongs to the kind at the same position, so both lists
 * must change together.
 */
const DISMISSAL_WEIGHTS = [55, 18, 15, 5, 3, 4];

const TEST_OVERS_PER_DAY = 90;

export type SimSetup = {
  format: MatchFormat;
  overs: number;
  days: number;
  teams: readonly [SimTeam, SimTeam];
};

export function simulateMatch(rng: Rng, setup: SimSetup): SimMatch {
  const { format, teams } = setup;
  const limited = format === 'T20' || format === 'ODI';
  const profile = PROFILES[limited ? format : 'Test'];
  const tossWinner: 0 | 1 = rng.chance(0.5) ? 0 : 1;
  const choice: 'Bat' | 'Field' = rng.chance(limited ? 0.45 : 0.6) ? 'Bat' : 'Field';
  const first: 0 | 1 = choice === 'Bat' ? tossWinner : tossWinner === 0 ? 1 : 0;
  const second: 0 | 1 = first === 0 ? 1 : 0;
  const order: (0 | 1)[] = format === 'Test 4i' ? [first, second, first, second] : [first, second];
  // Only legal balls are charged to this budget. A two-day match has 2 * 90 * 6 = 1080 of them for
  // all its innings together.
  const matchBallBudget = limited ? Infinity : setup.days * TEST_OVERS_PER_DAY * 6;
  const innings: SimInnings[] = [];
  const totals = [0, 0];
  let ballsUsed = 0;
  let result: SimResult | null = null;

  for (let i = 0; i < order.length; i += 1) {
    const side = order[i];
    const isLast = i === order.length - 1;
    let target: number | null = null;
    // Runs the side batting last needs to go ahead. With 300 against it and 180 of its own from an
    // earlier innings, the target is 300 - 180 + 1 = 121. A target of zero or less means that it
    // already leads.
    if (isLast) target = totals[side === 0 ? 1 : 0] - totals[side] + 1;
    if (format === 'Test 4i' && i === 3 && target !== null && target <= 0) {
      // The side batting last already leads: it has won by an innings.
      result = { winner: side, text: `won by an innings and ${1 - target} runs` };
      break;
    }
    const remaining = matchBallBudget - ballsUsed;
    // Stopping here leaves fewer innings than the order asks for, which decide turns into a draw.
    if (remaining <= 0) break;
    // A multi-day innings ends at its own ceiling or when the match runs out of balls, whichever
    // is first. In a two-day 'Test 2i' match a full first innings takes 600 balls and leaves 480
    // for the second.
    const cap = limited
      ? setup.overs * 6
      : Math.min(remaining, (format === 'Test 2i' ? 100 : 115) * 6);
    const inn = playInnings(rng.fork(`innings-${i}`), {
      profile,
      batting: teams[side],
      fielding: teams[side === 0 ? 1 : 0],
      legalCap: cap,
      target,
      limited,
      maxOversPerBowler: limited ? Math.ceil(setup.overs / 5) : Infinity,
      inningsIndex: i,
      ballsBefore: ballsUsed,
      dailyOvers: TEST_OVERS_PER_DAY,
    });
    // playInnings does not know which side bats and returns 0, so the side must be set before
    // decide reads it.
    inn.side = side;
    innings.push(inn);
    const last = inn.balls[inn.balls.length - 1];
    totals[side] += last ? last.total : 0;
    ballsUsed += inn.balls.filter((b) => b.kind === '').length;
    // After its second innings the side that batted first can still be behind. If it is also all
    // out, the other side need not bat again: 260 in two innings against 300 loses by an innings
    // and 40 runs.
    if (format === 'Test 4i' && i === 2) {
      const lead = totals[side] - totals[side === 0 ? 1 : 0];
      if (lead < 0 && (last?.wickets ?? 0) >= 10) {
        result = { winner: side === 0 ? 1 : 0, text: `won by an innings and ${-lead} runs` };
        break;
      }
    }
  }

  if (!result) result = decide(format, order, innings, totals);
  return {
    format,
    overs: setup.overs,
    days: setup.days,
    teams,
    toss: { winner: tossWinner, choice },
    innings,
    result,
  };
}

/**
 * The order of the tests matters. An unplayed innings is a draw whatever the totals, and the last
 * return may assume that the chasing side is behind and has run out of wickets or, in a limited
 * match, of overs.
 */
function decide(
  format: MatchFormat,
  order: (0 | 1)[],
  innings: SimInnings[],
  totals: number[],
): SimResult {
  if (innings.length < order.length) return { winner: null, text: 'Match drawn' };
  const lastInn = innings[innings.length - 1];
  const chasing = lastInn.side;
  const defending: 0 | 1 = chasing === 0 ? 1 : 0;
  const last = lastInn.balls[lastInn.balls.length - 1];
  const wicketsDown = last?.wickets ?? 0;
  if (totals[chasing] > totals[defending]) {
    const left = 10 - wicketsDown;
    return { winner: chasing, text: `won by ${left} wicket${left === 1 ? '' : 's'}` };
  }
  const limited = format === 'T20' || format === 'ODI';
  // Level scores in a multi-day match are a tie only when the chasing side is all out; otherwise
  // they fall through to the draw below.
  if (totals[chasing] === totals[defending] && (limited || wicketsDown >= 10)) {
    return { winner: null, text: 'Match tied' };
  }
  if (!limited && wicketsDown < 10) return { winner: null, text: 'Match drawn' };
  const margin = totals[defending] - totals[chasing];
  return { winner: defending, text: `won by ${margin} run${margin === 1 ? '' : 's'}` };
}

type InningsSetup = {
  profile: Profile;
  batting: SimTeam;
  fielding: SimTeam;
  legalCap: number;
  target: number | null;
  limited: boolean;
  maxOversPerBowler: number;
  inningsIndex: number;
  ballsBefore: number;
  dailyOvers: number;
};

/**
 * Returns positions in the eleven, not players, for the six highest bowling ratings outside the
 * keeper. Equal ratings keep the order of the eleven.
 */
function pickBowlers(team: SimTeam): number[] {
  const ranked = team.xi
    .map((p, i) => ({ i, bowl: p.bowl }))
    .filter((x) => !team.xi[x.i].keeper)
    .sort((a, b) => b.bowl - a.bowl);
  return ranked.slice(0, 6).map((x) => x.i);
}

/** Whether the match's legal-ball count passed a point of the daily timetable during the last over. */
function passed(from: number, to: number, dayBalls: number, at: number): boolean {
  // Finds the latest timetable point not after `to`, then asks whether it lies within the over.
  // With 540 balls a day and lunch at 180, an over from 177 to 183 gives k = 0 and point 180, so
  // lunch was passed. Testing for equality would miss it when an earlier innings ended in
  // mid-over.
  const k = Math.floor((to - at) / dayBalls);
  const point = k * dayBalls + at;
  return point > from && point <= to;
}

/** The pause before the first delivery of an over, if any. */
function breakReasonFor(s: InningsSetup, legalInInnings: number, firstOfInnings: boolean): string {
  if (firstOfInnings) return s.inningsIndex === 0 ? '' : 'Innings break';
  // A whole number here, because a later over begins only after six legal balls in the one before.
  const over = legalInInnings / 6;
  if (s.limited) {
    if (s.legalCap === 120 && over === 10) return 'Strategic time-out';
    // For 50 overs the cap is 300 balls, so the drinks come after 300 / 12 = 25 overs.
    if (s.legalCap > 120 && over === Math.floor(s.legalCap / 12)) return 'Drinks break';
    return '';
  }
  const to = s.ballsBefore + legalInInnings;
  const from = to - 6;
  const day = s.dailyOvers * 6;
  if (passed(from, to, day, 0)) return 'Stumps: play resumes on the next day';
  if (passed(from, to, day, day / 3)) return 'Lunch';
  if (passed(from, to, day, (day * 2) / 3)) return 'Tea';
  return '';
}

/**
 * The outer loop runs once per over and the inner one once per delivery. Both test wickets, the
 * ball cap and the target, so an innings can end in the middle of an over.
 */
function playInnings(rng: Rng, s: InningsSetup): SimInnings {
  const balls: Ball[] = [];
  const bowlers = pickBowlers(s.fielding);
  const oversBy = new Map<number, number>();
  // Falls back to position 0 when nobody is marked as keeper; the stumping branch checks the mark
  // again for that reason.
  const keeper = Math.max(
    0,
    s.fielding.xi.findIndex((p) => p.keeper),
  );
  let striker = 0;
  let nonStriker = 1;
  let nextIn = 2;
  let total = 0;
  let wickets = 0;
  let legal = 0;
  let over = 0;
  let lastBowler = -1;
  let declared = false;

  const chooseBowler = (): number => {
    const allowed = bowlers.filter(
      (b) => b !== lastBowler && (oversBy.get(b) ?? 0) < s.maxOversPerBowler,
    );
    // If the over limit rules everyone out it is dropped, but the ban on two overs in a row stays.
    const pool = allowed.length > 0 ? allowed : bowlers.filter((b) => b !== lastBowler);
    // The added 0.3 leaves a bowler rated 0 with some chance of being picked.
    return pool[rng.weighted(pool.map((b) => 0.3 + s.fielding.xi[b].bowl))];
  };

  while (wickets < 10 && legal < s.legalCap) {
    if (s.target !== null && total >= s.target) break;
    // Looked at once before each over, and only in a third innings that sets no target.
    if (
      !s.limited &&
      s.target === null &&
      s.inningsIndex >= 2 &&
      total > 250 &&
      rng.chance(0.004)
    ) {
      declared = true;
      break;
    }
    const bowler = chooseBowler();
    let inOver = 0;
    // inOver counts legal balls, so a wide or no-ball makes the over longer.
    while (inOver < 6 && wickets < 10 && legal < s.legalCap) {
      if (s.target !== null && total >= s.target) break;
      const batter = s.batting.xi[striker];
      const bowlerP = s.fielding.xi[bowler];
      const firstOfInnings = balls.length === 0;
      const firstOfOver = balls.length === 0 || balls[balls.length - 1].over !== over;
      const ball: Ball = {
        over,
        legalInOver: inOver,
        kind: '',
        bat: 0,
        extra: 0,
        extraType: null,
        striker,
        nonStriker,
        bowler,
        wicket: null,
        total,
        wickets,
        breakReason: firstOfOver ? breakReasonFor(s, legal, firstOfInnings) : '',
        day: s.limited ? 0 : Math.floor((s.ballsBefore + legal) / (s.dailyOvers * 6)),
      };
      // Runs the batsmen actually ran, kept apart from the runs scored: a boundary leaves it at 0,
      // and an odd number changes the strike.
      let ran = 0;
      const r = rng.next();
      if (r < s.profile.wide) {
        ball.kind = 'WIDE Ball';
        ball.extraType = 'wide';
        // A wide worth 2 includes one run that was run, so it turns the strike; one worth 5 or 1
        // does not.
        ball.extra = rng.chance(0.06) ? 5 : rng.chance(0.1) ? 2 : 1;
        ran = ball.extra === 5 ? 0 : ball.extra - 1;
      } else if (r < s.profile.wide + s.profile.noBall) {
        ball.kind = 'NO Ball';
        ball.extraType = 'no ball';
        ball.extra = 1;
        // These weights have no seventh entry, so a no-ball cannot take a wicket.
        ball.bat = RUNS_OF_OUTCOME[rng.weighted([50, 30, 6, 0, 10, 4])];
        ran = ball.bat === 4 || ball.bat === 6 ? 0 : ball.bat;
      } else {
        inOver += 1;
        legal += 1;
        const r2 = rng.next();
        if (r2 < s.profile.bye) {
          ball.extraType = 'byes';
          ball.extra = rng.chance(0.2) ? 4 : 1;
          ran = ball.extra === 4 ? 0 : 1;
        } else if (r2 < s.profile.bye + s.profile.legBye) {
          ball.extraType = 'leg byes';
          ball.extra = rng.chance(0.15) ? 4 : 1;
          ran = ball.extra === 4 ? 0 : 1;
        } else {
          // Works on a copy because the profile is shared by all matches of its format; scaling it
          // in place would carry over to later balls. Ratings of 0.5 for both players make each
          // factor 1 and leave the weights as they are.
          const w = s.profile.weights.slice();
          // Better batsmen score more and get out less; better bowlers the other way round.
          w[6] *= (1.5 - batter.bat) * (0.6 + bowlerP.bowl * 0.8);
          w[4] *= 0.6 + batter.bat * 0.8;
          w[5] *= 0.4 + batter.bat * 1.2;
          const outcome = rng.weighted(w);
          if (outcome === 6) {
            let kind = DISMISSALS[rng.weighted(DISMISSAL_WEIGHTS)];
            if (kind === 'stumped' && !s.fielding.xi[keeper]?.keeper) kind = 'caught';
            const runOutNonStriker = kind === 'run out' && rng.chance(0.4);
            let fielder: number | null = null;
            if (kind === 'caught' || kind === 'run out') {
              fielder = rng.chance(0.25) ? keeper : rng.int(0, s.fielding.xi.length - 1);
              // A catch that falls to the bowler is renamed, so 'caught' always names another
              // fielder.
              if (kind === 'caught' && fielder === bowler) kind = 'caught and bowled';
            }
            if (kind === 'stumped') fielder = keeper;
            if (kind === 'caught and bowled') fielder = bowler;
            // The run is credited to the striker, but `ran` stays 0 and the strike is not changed
            // for it.
            if (kind === 'run out') ball.bat = rng.chance(0.5) ? 1 : 0;
            ball.wicket = { kind, out: runOutNonStriker ? nonStriker : striker, fielder };
          } else {
            ball.bat = RUNS_OF_OUTCOME[outcome];
            ran = ball.bat === 4 || ball.bat === 6 ? 0 : ball.bat;
          }
        }
      }
      ball.legalInOver = inOver;
      total += ball.bat + ball.extra;
      // Done before the wicket is handled, so the new batsman takes the end where the dismissed
      // one finished.
      if (ran % 2 === 1) [striker, nonStriker] = [nonStriker, striker];
      if (ball.wicket) {
        wickets += 1;
        const outPos = ball.wicket.out;
        // The tenth wicket brings nobody in: the ninth has already used position 10, the last of
        // eleven.
        if (wickets < 10) {
          if (striker === outPos) striker = nextIn;
          else nonStriker = nextIn;
          nextIn += 1;
        }
      }
      ball.total = total;
      ball.wickets = wickets;
      balls.push(ball);
    }
    // Only a completed over advances the number and changes ends. A part over still counts as one
    // for its bowler.
    if (inOver === 6) {
      oversBy.set(bowler, (oversBy.get(bowler) ?? 0) + 1);
      over += 1;
      [striker, nonStriker] = [nonStriker, striker];
    } else if (inOver > 0) {
      oversBy.set(bowler, (oversBy.get(bowler) ?? 0) + 1);
    }
    lastBowler = bowler;
  }
  return { side: 0, balls, declared };
}

/** Legal deliveries of a list of balls. */
export function legalCount(balls: readonly Ball[]): number {
  let n = 0;
  for (const b of balls) if (b.kind === '') n += 1;
  return n;
}

/** Every delivery of the match in the order bowled, for the live clock. */
export function deliveryCount(match: SimMatch): number {
  return match.innings.reduce((n, inn) => n + inn.balls.length, 0);
}
