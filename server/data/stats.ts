/*
 * Turns finished matches into batting and bowling figures per player and sums them by match
 * format. performancesOf reads a match's scorecards once into rows for each player; statsGroups
 * chooses the player's matches, and buildGroups collects his rows and passes them to group for the
 * totals. Two caches hold the work: rows per fixture, and finished groups per world. Neither looks
 * at the clock afterwards, so only finished matches may enter, and the objects handed out are
 * shared and must not be changed by callers.
 */
import { battingLines, bowlingLines, inningsOf, oversText } from './cards';
import { finishedAt, finishedView } from './live';
import type { MatchFormat } from './simulate';
import type { AgeGroup, Fixture, Player, World } from './world';

/** Player statistics, summed from the scorecards of the finished matches. */

type BatRow = {
  m_datetime: string;
  m_id: string;
  m_tag: string;
  opposition: string;
  sr_title: string;
  runs: number;
  balls: number;
  '0s': number;
  '4s': number;
  '6s': number;
  sr: number;
  /**
   * Needed for the not-out count and the best score; group removes it from the rows it returns.
   */
  notOut: boolean;
};
type BowlRow = {
  m_datetime: string;
  m_id: string;
  m_tag: string;
  opposition: string;
  sr_title: string;
  overs: string;
  runs: number;
  wickets: number;
  nb: number;
  wd: number;
  econ: number;
  /**
   * The overs as a number of balls, kept because the text in `overs` cannot be added up. group
   * removes it from the rows it returns.
   */
  legal: number;
};

export type Performance = {
  fixture: Fixture;
  format: MatchFormat;
  ageGroup: AgeGroup;
  batting: BatRow[];
  bowling: BowlRow[];
};

/**
 * Keyed weakly by the fixture object, so an entry can go when its fixture does.
 */
const perfCache = new WeakMap<Fixture, Map<string, Performance>>();

/** Every player's batting and bowling in one finished match, by registration number. */
export function performancesOf(fixture: Fixture): Map<string, Performance> {
  const cached = perfCache.get(fixture);
  if (cached) return cached;
  const out = new Map<string, Performance>();
  const view = finishedView(fixture);
  const t = fixture.tournament;
  const base = (regNo: string): Performance => {
    let p = out.get(regNo);
    if (!p) {
      p = { fixture, format: t.format, ageGroup: t.ageGroup, batting: [], bowling: [] };
      out.set(regNo, p);
    }
    return p;
  };
  // Gives everyone in both elevens an entry before any innings is read, so a match counts for a
  // player who neither batted nor bowled.
  for (const xi of fixture.xi) for (const pl of xi) base(pl.regNo);
  const head = {
    m_datetime: `${fixture.date.format('YYYY-MM-DD')} ${fixture.time}`,
    m_id: `M${fixture.seq}`,
    m_tag: fixture.mTag,
    sr_title: t.name,
  };
  for (const s of inningsOf(view)) {
    for (const l of battingLines(s)) {
      if (!l.batted) continue;
      // The strike rate is runs per 100 balls, rounded to two decimals: 45 off 32 gives 450000 /
      // 32 = 14062.5, rounded to 14063, then 140.63. No balls faced gives 0 instead of a division
      // by zero.
      base(s.batting.xi[l.pos].regNo).batting.push({
        ...head,
        opposition: s.fielding.name,
        runs: l.runs,
        balls: l.balls,
        '0s': l.dots,
        '4s': l.fours,
        '6s': l.sixes,
        sr: l.balls === 0 ? 0 : Math.round((l.runs * 10000) / l.balls) / 100,
        notOut: !l.out,
      });
    }
    for (const l of bowlingLines(s)) {
      // Economy is runs per six legal balls: 31 runs from 24 balls gives 18600 / 24 = 775, so
      // 7.75. A bowler with no legal ball gets 0.
      base(s.fielding.xi[l.idx].regNo).bowling.push({
        ...head,
        opposition: s.batting.name,
        overs: oversText(l.legal),
        runs: l.runs,
        wickets: l.wickets,
        nb: l.noBalls,
        wd: l.wides,
        econ: l.legal === 0 ? 0 : Math.round((l.runs * 600) / l.legal) / 100,
        legal: l.legal,
      });
    }
  }
  perfCache.set(fixture, out);
  return out;
}

/** The player's finished matches at `nowMs`: those he was in the eleven of. */
export function finishedMatchesOf(world: World, player: Player, nowMs: number): Fixture[] {
  // A player without an entry in the index gets an empty list.
  return (world.fixturesByPlayer.get(player.regNo) ?? []).filter((f) =>
    finishedAt(f, nowMs, world.ballMs),
  );
}

/**
 * A field left out does not restrict anything. An empty `formats` list is different: it matches no
 * format and yields no groups.
 */
export type StatsFilter = {
  formats?: readonly MatchFormat[];
  ageGroup?: AgeGroup;
  tournamentId?: number;
  /** Give a group for every format asked for, even one the player did not play. */
  keepEmpty?: boolean;
};

type Groups = Record<string, ReturnType<typeof group>>;
const groupsCache = new WeakMap<World, Map<string, Groups>>();

/**
 * One statistics group per match format played, from the player's finished matches that pass the
 * filter. A finished match never changes, so the groups are kept for the set of matches they sum.
 */
export function statsGroups(
  world: World,
  player: Player,
  nowMs: number,
  filter: StatsFilter = {},
): Groups {
  const matches = finishedMatchesOf(world, player, nowMs).filter(
    (f) =>
      (filter.tournamentId === undefined || f.tournament.id === filter.tournamentId) &&
      (filter.ageGroup === undefined || f.tournament.ageGroup === filter.ageGroup) &&
      (!filter.formats || filter.formats.includes(f.tournament.format)),
  );
  // Oldest first, so that the innings lists (newest first) read back in time.
  matches.sort((a, b) => a.start - b.start || a.id - b.id);
  let cache = groupsCache.get(world);
  if (!cache) {
    cache = new Map();
    groupsCache.set(world, cache);
  }
  // The match ids are part of the key, so a newly finished match leads to a new entry rather than
  // a stale one. The other parts separate filters that select the same matches but can produce
  // different groups.
  const key = `${player.regNo}|${filter.formats?.join(',') ?? ''}|${filter.ageGroup ?? ''}|${filter.tournamentId ?? ''}|${filter.keepEmpty ? 1 : 0}|${matches.map((f) => f.id).join(',')}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const built = buildGroups(matches, player, filter);
  // Drops everything at once when the map has grown past the limit. This costs only time, since
  // any group can be built again.
  if (cache.size > 20_000) cache.clear();
  cache.set(key, built);
  return built;
}

/** The groups summed afresh, without the cache. */
export function buildGroups(matches: readonly Fixture[], player: Player, filter: StatsFilter) {
  const perfs: Performance[] = [];
  for (const f of matches) {
    const p = performancesOf(f).get(player.regNo);
    if (p) perfs.push(p);
  }
  const groups: Groups = {};
  // This order is also the order in which the groups are added to the result.
  const formats: MatchFormat[] = filter.formats
    ? [...filter.formats]
    : ['T20', 'ODI', 'Test 2i', 'Test 4i'];
  for (const format of formats) {
    // A match of a format that was not asked for is left out here, even if the caller did not
    // filter the list.
    const mine = perfs.filter((p) => p.format === format);
    if (mine.length > 0 || filter.keepEmpty) groups[format] = group(format, mine);
  }
  return groups;
}

/**
 * Expects the performances oldest first, because the innings lists are reversed at the end to put
 * the newest first.
 */
function group(format: MatchFormat, perfs: Performance[]) {
  const bat = perfs.flatMap((p) => p.batting);
  const bowl = perfs.flatMap((p) => p.bowling);
  // The higher score wins, and at equal runs a not-out innings beats a completed one, so 50*
  // replaces 50. On a full tie the earlier innings stays.
  const best = bat.reduce<BatRow | null>(
    (b, r) => (!b || r.runs > b.runs || (r.runs === b.runs && r.notOut && !b.notOut) ? r : b),
    null,
  );
  // More wickets come first, then fewer runs: 4 for 20 beats 4 for 35, and 5 for 60 beats both.
  const bestBowl = bowl.reduce<BowlRow | null>(
    (b, r) => (!b || r.wickets > b.wickets || (r.wickets === b.wickets && r.runs < b.runs) ? r : b),
    null,
  );
  // Added up over all innings of one match, so 6 and 4 wickets make a ten-wicket match although
  // only the 6 counts towards w5.
  const matchWickets = perfs.map((p) => p.bowling.reduce((n, r) => n + r.wickets, 0));
  const total = <T>(rows: T[], f: (r: T) => number) => rows.reduce((n, r) => n + f(r), 0);
  const strip = ({ notOut: _n, ...r }: BatRow) => r;
  const stripBowl = ({ legal: _l, ...r }: BowlRow) => r;
  // The score bands do not overlap: 100 counts in x100 but not in x50, and five wickets count in
  // w5 but not in w3. `inning` can exceed `match`, since a player may bat twice in one match.
  return {
    m_type: format,
    batting_summary: {
      match: perfs.length,
      inning: bat.length,
      runs: total(bat, (r) => r.runs),
      notouts: bat.filter((r) => r.notOut).length,
      best_score: best ? `${best.runs}${best.notOut ? '*' : ''}` : '0',
      b4: total(bat, (r) => r['4s']),
      b6: total(bat, (r) => r['6s']),
      x100: bat.filter((r) => r.runs >= 100).length,
      x50: bat.filter((r) => r.runs >= 50 && r.runs < 100).length,
      x30: bat.filter((r) => r.runs >= 30 && r.runs < 50).length,
      balls: total(bat, (r) => r.balls),
    },
    bowling_summary: {
      match: perfs.length,
      balls: total(bowl, (r) => r.legal),
      runs: total(bowl, (r) => r.runs),
      wkts: total(bowl, (r) => r.wickets),
      noballs: total(bowl, (r) => r.nb),
      wides: total(bowl, (r) => r.wd),
      best_bowl_wk: bestBowl ? bestBowl.wickets : 0,
      best_bowl_runs: bestBowl ? bestBowl.runs : 0,
      w3: bowl.filter((r) => r.wickets >= 3 && r.wickets < 5).length,
      w5: bowl.filter((r) => r.wickets >= 5).length,
      w10: matchWickets.filter((n) => n >= 10).length,
    },
    batting_innings: bat.map(strip).reverse(),
    bowling_innings: bowl.map(stripBowl).reverse(),
  };
}
