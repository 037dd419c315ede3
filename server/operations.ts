/*
 * Declares the web API's operations as one table, each entry joining a route and its query keys to
 * a function that turns a request's context into a plain result. The handlers send nothing
 * themselves: they look up a match, player, tournament or member, build the data through the
 * record, card and statistics helpers, and return it with a status, headers and the moment it may
 * change. Costly parts are kept in weak maps keyed by the fixture or the world, so they go when
 * that object does. Kept values are shared between answers, so handlers copy them before adding or
 * cutting anything.
 */
import { maskedMobile, type AuthStore } from './auth';
import type { Content, Member } from './data/content';
import {
  commentaryPage,
  findInnings,
  liveScore,
  matchCommentary,
  matchListItem,
  matchScorecard,
  wholeInningsCommentary,
} from './data/cards';
import { nextChangeOf, viewOf, type MatchView } from './data/live';
import { finishedByRecency, known, live, nextListing, upcoming, viewsAt } from './data/season';
import type { MatchFormat } from './data/simulate';
import { finishedMatchesOf, statsGroups } from './data/stats';
import type { AgeGroup, Fixture, Player, Tournament, World } from './data/world';
import {
  ageOf,
  albumPhotos,
  albumRecord,
  batchRecord,
  documentItems,
  fixtureRecord,
  lineUps,
  matchPhotos,
  newsRecords,
  playerListItem,
  playerProfile,
  presidentRecord,
  signedInPlayer,
  tournamentRecord,
  videoRecord,
} from './records';

/** The 41 operations of the web API: method, path, query keys, header set and what each answers. */

export type KeyKind = 'int' | 'text' | 'date' | 'mobile' | 'otp' | 'regno' | 'enum';
/**
 * The handlers convert values with `Number` or `String` and do not check them again, so they count
 * on a required key being present and on the kind, choices and limits declared here having been
 * applied.
 */
export type KeySpec = {
  key: string;
  kind: KeyKind;
  required: boolean;
  values?: readonly string[];
  min?: number;
  max?: number;
};
/**
 * Every operation whose handler reads `ctx.member` is declared 'member'; one of them uses it
 * without a null check, so this value must not be changed lightly.
 */
export type HeaderSet = 'plain' | 'form' | 'member';

/**
 * What a handler knows of one request: `values` holds the query keys and `params` the integers
 * from the path. `now` is a single moment used for every lookup, so that the parts of one answer
 * agree about which matches have started.
 */
export type Ctx = {
  values: Record<string, string | number>;
  params: Record<string, number>;
  world: World;
  content: Content;
  base: string;
  now: number;
  ballMs: number;
  auth: AuthStore;
  /** The signed-in member of a member operation. */
  member: Member | null;
  /** The session token the request carried. */
  token: string | null;
  log: (line: string) => void;
};

/**
 * Handlers fill either `data` or `json`, not both. `success` is separate from `status`: a refused
 * one-time password is a result with `success` false and no status set.
 */
export type Result = {
  status?: number;
  success?: boolean;
  msg?: string;
  data?: unknown;
  /** `data` already written out as JSON, for answers that are kept. */
  json?: string;
  /**
   * The moment this answer may change, when it is known to hold past the season's next change (an
   * answer about one match until that match moves on, a list without scores until a match starts
   * or finishes); without it, an answer holds until anything in the season changes.
   */
  until?: number;
  headers?: Record<string, string>;
};

/**
 * `n` and `name` tell entries apart, method and path do not: 6 and 14 are the same route, as are
 * 10 and 11. Entries 16 and 22 share a route but need different keys, `limit` and `tournamentId`.
 */
export type Operation = {
  n: number;
  name: string;
  method: 'GET' | 'POST';
  path: string;
  keys: readonly KeySpec[];
  set: HeaderSet;
  /** Integer path parameters. */
  params?: readonly string[];
  /** The answer depends on the sign-in state, not only on the season, the clock and the query. */
  signIn?: true;
  /** The answer never changes with the clock (the season's lists of people, places and media). */
  timeless?: true;
  /**
   * A member's answer that depends only on who is signed in and on the query, and carries no
   * header of the session: kept like the season's answers, one per member.
   */
  keptPerMember?: true;
  handle: (ctx: Ctx) => Result;
};

const req = (key: string, kind: KeyKind, extra: Partial<KeySpec> = {}): KeySpec => ({
  key,
  kind,
  required: true,
  ...extra,
});
const opt = (key: string, kind: KeyKind, extra: Partial<KeySpec> = {}): KeySpec => ({
  key,
  kind,
  required: false,
  ...extra,
});

/**
 * Sets no `until`, so the answer holds only until anything in the season changes; handlers that
 * know better add the moment themselves.
 */
const ok = (data: unknown, msg = 'Success'): Result => ({ success: true, msg, data });
const notFound = (msg: string): Result => ({ status: 404, success: false, msg, data: null });

function views(ctx: Ctx, fixtures: readonly Fixture[]): MatchView[] {
  return viewsAt(ctx.world, ctx.now, fixtures);
}

function liveViews(ctx: Ctx): MatchView[] {
  return views(ctx, live(ctx.world, ctx.now));
}

/** A match in the data at this moment, by one of its keys. */
function fixtureAt(ctx: Ctx, f: Fixture | undefined): Fixture | undefined {
  // Accepts undefined so that the result of a map lookup can be passed straight in. A fixture that
  // exists but is not yet in the data comes back as undefined too, and callers answer both cases
  // alike.
  return f && known(ctx.world, ctx.now, [f]).length === 1 ? f : undefined;
}

/**
 * Gives a view or a ready 404, so each caller must test the result with `isResult` before using
 * it. A match that is in the data but has no view yet gets a message of its own.
 */
function viewBySeq(ctx: Ctx, seq: number): MatchView | Result {
  const f = fixtureAt(ctx, ctx.world.fixturesBySeq.get(seq));
  if (!f) return notFound(`No match with seq ${seq}`);
  const v = viewOf(f, ctx.now, ctx.ballMs);
  if (!v) return notFound('The match has not started');
  return v;
}

/**
 * `shown` is the state of the match for which `value` was built; `json` stays empty until the
 * value is first sent through `okCached`.
 */
type Kept = { shown: number; value: unknown; json?: string };
/**
 * Holds one entry per kind for each fixture, so a new state replaces the previous one instead of
 * adding to it.
 */
const answers = new WeakMap<Fixture, Map<string, Kept>>();

/**
 * The kind must name everything besides the match state that the value depends on, since nothing
 * else is compared. That is why the innings kinds carry an index, and why a value built from
 * `ctx.base` would not belong here.
 */
function keptFor<T>(view: MatchView, kind: string, build: () => T): Kept {
  let byKind = answers.get(view.fixture);
  if (!byKind) {
    byKind = new Map();
    answers.set(view.fixture, byKind);
  }
  let hit = byKind.get(kind);
  // With an entry built at `shown` 57, a view at 57 gets it back and a view at 58 rebuilds it. The
  // test is for any difference, so a view with a lower count rebuilds as well.
  if (!hit || hit.shown !== view.shown) {
    hit = { shown: view.shown, value: build() };
    byKind.set(kind, hit);
  }
  return hit;
}

/**
 * An answer about a match, built once per state of the match: it depends only on the deliveries
 * bowled, so a finished match's answers are built once and kept.
 */
function cached<T>(view: MatchView, kind: string, build: () => T): T {
  // The cast trusts that a kind is used with one builder only: 'card' goes with `matchScorecard`
  // and 'live' with `liveScore` wherever they appear. The value returned is the kept object
  // itself, so a caller must not change it.
  return keptFor(view, kind, build).value as T;
}

/** A kept answer, sent as it was written out the first time. */
function okCached<T>(view: MatchView, kind: string, build: () => T): Result {
  const kept = keptFor(view, kind, build);
  // The text lives on the same entry as the value, so it is dropped with it when the match moves
  // on and can never belong to an older state.
  kept.json ??= JSON.stringify(kept.value);
  return { success: true, msg: 'Success', json: kept.json, until: view.until };
}

const listItem = (v: MatchView) => cached(v, 'item', () => matchListItem(v));

/**
 * The `sim` field tells the two apart: a view has it and `Result` has no such field. Adding one to
 * `Result` would break the callers' checks.
 */
function isResult(x: MatchView | Result): x is Result {
  return !('sim' in x);
}

/**
 * An innings number is the match's seq followed by one digit: 12342 gives match 1234, and the full
 * number then picks the innings. A failure to find the match or its view is reworded to speak of
 * the innings that was asked for.
 */
function inningsBySeq(ctx: Ctx, inningSeq: number) {
  const view = viewBySeq(ctx, Math.floor(inningSeq / 10));
  if (isResult(view)) return notFound(`No innings with seq ${inningSeq}`);
  const state = findInnings(view, inningSeq);
  return state ? { view, state } : notFound(`Innings ${inningSeq} has not started`);
}

/**
 * The next moment one of a tournament's matches changes (a ball, a start, a finish): its lists hold
 * until then, as its day programmes list each match once the one before it starts.
 */
function tournamentUntil(ctx: Ctx, t: Tournament): number {
  // Starts at Infinity so that the first fixture's moment replaces it; a tournament without
  // fixtures has nothing that can change and keeps Infinity. With changes due at 5000 and 4200,
  // the result is 4200.
  let until = Infinity;
  for (const f of t.fixtures) until = Math.min(until, nextChangeOf(f, ctx.now, ctx.ballMs));
  return until;
}

/**
 * One span per world, replaced when the clock leaves it.
 */
const listings = new WeakMap<World, { from: number; until: number }>();

/** The next start or finish anywhere in the season, worked out once for the span until then. */
function listingUntil(ctx: Ctx): number {
  const held = listings.get(ctx.world);
  // The span includes its start and excludes its end: held from 1000 until 5000, it serves 4999
  // but not 5000. The test on `from` matters when `now` is earlier than at the last call, because
  // a nearer change could then lie ahead.
  if (held && held.from <= ctx.now && ctx.now < held.until) return held.until;
  const until = nextListing(ctx.world, ctx.now);
  listings.set(ctx.world, { from: ctx.now, until });
  return until;
}

/** A list that shows no score: it holds until a match starts or finishes. */
function listed(ctx: Ctx, result: Result): Result {
  // Returns a copy with the new moment, replacing any `until` the result already had.
  return { ...result, until: listingUntil(ctx) };
}

function tournamentById(world: World, id: number) {
  return world.tournaments.find((t) => t.id === id);
}

const records = new WeakMap<Fixture, ReturnType<typeof fixtureRecord>>();

/** A fixture's record never changes: it is written once. */
function recordOf(f: Fixture) {
  // The same object goes into many answers, so callers that need more fields spread it into a new
  // one.
  let r = records.get(f);
  if (!r) {
    r = fixtureRecord(f);
    records.set(f, r);
  }
  return r;
}

const metadataKept = new WeakMap<World, Map<string, string>>();

/**
 * The tournaments with their fixtures (one or all). Each tournament is written out once for each
 * set of its fixtures in the data: that set only grows with the clock, so its size tells it, and a
 * match listed in one tournament leaves the others as they were written.
 */
function metadata(ctx: Ctx, withPhotos: boolean, only?: number): Result {
  // Builds the answer as JSON text from one piece per tournament. An `only` that matches no
  // tournament gives an empty list, so the operation for one tournament checks the id first.
  const { world, base } = ctx;
  let kept = metadataKept.get(world);
  if (!kept) {
    kept = new Map();
    metadataKept.set(world, kept);
  }
  const parts: string[] = [];
  for (const t of world.tournaments) {
    if (only !== undefined && t.id !== only) continue;
    const fixtures = known(world, ctx.now, t.fixtures);
    // Names all that the text depends on. The base is included because photo addresses are built
    // from it, and the photo flag because it adds a field; with photos, tournament 7 and 12
    // fixtures, the key is the base followed by `|true|7|12`.
    const key = `${base}|${withPhotos}|${t.id}|${fixtures.length}`;
    let json = kept.get(key);
    if (json === undefined) {
      json = JSON.stringify({
        ...tournamentRecord(t),
        fixtureDatalist: fixtures.map((f) => ({
          ...recordOf(f),
          ...(withPhotos ? { fixturephotos: matchPhotos(base, f) } : {}),
        })),
      });
      // Each new base or fixture count adds entries, so the whole map is emptied once it has
      // passed 2000. Pieces already collected for this answer are in `parts` and are not lost.
      if (kept.size > 2000) kept.clear();
      kept.set(key, json);
    }
    parts.push(json);
  }
  // What JSON.stringify writes for the list of them.
  return { success: true, msg: 'Success', json: `[${parts.join(',')}]` };
}

const spans = new WeakMap<Fixture, [string, string]>();

/** The first and last day of a match, as "YYYY-MM-DD". */
function spanOf(f: Fixture): [string, string] {
  // The first day counts as one of the tournament's `days`: a four-day match that begins on
  // 2024-03-30 ends on 2024-04-02, three days later. Written in this form, the days can be
  // compared as plain text.
  let span = spans.get(f);
  if (!span) {
    span = [
      f.date.format('YYYY-MM-DD'),
      f.date.add(f.tournament.days - 1, 'day').format('YYYY-MM-DD'),
    ];
    spans.set(f, span);
  }
  return span;
}

const lowerNames = new WeakMap<World, string[]>();

/** The players' names in lower case, in the order of `playersByName`. */
function namesOf(world: World): string[] {
  // Entry i belongs to player i of `playersByName`, and the player search relies on that, so that
  // list must not be reordered once the names are kept.
  let names = lowerNames.get(world);
  if (!names) {
    names = world.playersByName.map((p) => p.name.toLowerCase());
    lowerNames.set(world, names);
  }
  return names;
}

/**
 * The keys are also the accepted values of `mType` in the age group statistics, so a new entry
 * here opens a new choice there. 'Test' asks for both Test formats at once.
 */
const MTYPE_FORMATS: Record<string, MatchFormat[]> = {
  T20: ['T20'],
  ODI: ['ODI'],
  Test: ['Test 2i', 'Test 4i'],
};
/**
 * 'All' means no filter on age group, while every other choice, 'No Age Limit' included, is passed
 * on as the group itself.
 */
const AGE_CHOICES = ['All', 'No Age Limit', '14', '16', '19', '23'] as const;

function playerOf(ctx: Ctx, regNo: string) {
  return ctx.world.playersByReg.get(regNo);
}

function paged<T>(items: T[], page: number, pagesize: number) {
  // Pages count from 1: page 3 with 20 to a page starts at index 40 and ends before 60. A page
  // past the end has empty results but still the full total; both users declare a minimum of 1, as
  // page 0 would give a negative start.
  const start = (page - 1) * pagesize;
  return { results: items.slice(start, start + pagesize), page, pagesize, total: items.length };
}

/**
 * The 404 gets an end time as well: a fixture that is not in the data now may enter it when
 * another match starts or finishes, and a refusal kept longer would hide it.
 */
function fixtureDetails(ctx: Ctx): Result {
  const f = fixtureAt(ctx, ctx.world.fixturesById.get(ctx.params.id));
  if (!f) return listed(ctx, notFound(`No fixture ${ctx.params.id}`));
  return listed(ctx, ok([{ ...recordOf(f), lineupdata: lineUps(f) }]));
}

/**
 * Takes up to `limit` matches that have photos and at most two photos from each, then cuts the
 * joined list. With a limit of 5, five matches can give ten photos, of which the first five are
 * sent.
 */
function homeImages(ctx: Ctx): Result {
  const limit = Number(ctx.values.limit);
  const photos = finishedByRecency(ctx.world, ctx.now)
    .filter((f) => f.photoCount > 0)
    .slice(0, limit)
    .flatMap((f) => matchPhotos(ctx.base, f).slice(0, 2));
  return listed(ctx, ok(photos.slice(0, limit)));
}

const ages = new WeakMap<World, Map<Player, number>>();

/** Ages on the season's first day, worked out once per player. */
function ageOfPlayer(world: World, p: Player): number {
  let byPlayer = ages.get(world);
  if (!byPlayer) {
    byPlayer = new Map();
    ages.set(world, byPlayer);
  }
  let age = byPlayer.get(p);
  // Compared with undefined because 0 is a valid number and must count as already worked out.
  if (age === undefined) {
    age = ageOf(world, p.dateofbirth);
    byPlayer.set(p, age);
  }
  return age;
}

/** A player's statistics record: `playerStats` only once the player has a finished match. */
function statsRecord(ctx: Ctx, p: Player, stats: () => unknown) {
  // The statistics come as a function so that they are worked out only for a player with a
  // finished match; for others the key is left out altogether.
  return {
    playerDetails: playerProfile(ctx.base, p),
    ...(finishedMatchesOf(ctx.world, p, ctx.now).length > 0 ? { playerStats: stats() } : {}),
  };
}

/**
 * Entry 17 has the path `/fixtureScorecard` and entry 23 the same with a closing slash; they take
 * different keys, so the slash is part of the contract and must be kept.
 */
export const OPERATIONS: readonly Operation[] = [
  {
    n: 1,
    name: 'liveMatches',
    method: 'POST',
    path: '/liveMatches',
    keys: [],
    set: 'form',
    // Live scores move with each ball, so no longer life is claimed for this list. The items
    // themselves come from the kept answers, and only matches that moved on are built again.
    handle: (ctx) => ok(liveViews(ctx).map(listItem)),
  },
  {
    n: 2,
    name: 'liveMatchScore',
    method: 'POST',
    path: '/fixtureLiveScorecard',
    keys: [req('seq', 'int')],
    set: 'form',
    handle: (ctx) => {
      const v = viewBySeq(ctx, Number(ctx.values.seq));
      // Operation 27 uses the same kind and builder, so the two share one kept answer.
      return isResult(v) ? v : okCached(v, 'live', () => liveScore(v));
    },
  },
  {
    n: 3,
    name: 'inningCommentary',
    method: 'POST',
    path: '/inningCommentary',
    keys: [req('seq', 'int')],
    set: 'form',
    handle: (ctx) => {
      // The result is either a refusal or a view with its innings, told apart by the `state` key,
      // which no `Result` has.
      const found = inningsBySeq(ctx, Number(ctx.values.seq));
      if (!('state' in found)) return found;
      const { view, state } = found;
      // The index in the kind keeps the innings of a match apart; without it the second would be
      // answered with the text of the first.
      return okCached(view, `whole-${state.index}`, () => wholeInningsCommentary(state));
    },
  },
  {
    n: 4,
    name: 'getAllTournaments',
    method: 'GET',
    path: '/tournaments',
    keys: [],
    set: 'plain',
    timeless: true,
    handle: (ctx) => ok(ctx.world.tournaments.map(tournamentRecord)),
  },
  {
    n: 5,
    name: 'getAllPlayers',
    method: 'POST',
    path: '/players',
    set: 'form',
    keys: [
      req('limit', 'int', { max: 500 }),
      req('offset', 'int'),
      opt('chars', 'text'),
      opt('centerid', 'int'),
      opt('ageLimit', 'int'),
    ],
    timeless: true,
    // Walks the players in name order and counts those that pass every filter given; a missing
    // key, or an empty `chars`, filters nothing. The three tests are ordered so that the age is
    // looked up only for players who passed the others.
    handle: (ctx) => {
      const { limit, offset, chars, centerid, ageLimit } = ctx.values;
      const needle = typeof chars === 'string' ? chars.toLowerCase() : '';
      // A limit of 200 or more means no limit, the same as leaving the key out. Below that the
      // comparison is strict: 19 lets in players aged 18 and not those aged 19.
      const age = ageLimit === undefined || Number(ageLimit) >= 200 ? null : Number(ageLimit);
      // The players are sorted by name once; a page is the next matches from the offset on.
      const from = Number(offset);
      // With offset 20 and limit 10 the end is 30: the first 20 matching players are counted but
      // passed over, the next 10 are taken, and the walk stops there.
      const end = from + Number(limit);
      const page: Player[] = [];
      const names = namesOf(ctx.world);
      let seen = 0;
      for (const [i, p] of ctx.world.playersByName.entries()) {
        if (
          (needle === '' || names[i].includes(needle)) &&
          (centerid === undefined || p.centerId === Number(centerid)) &&
          (age === null || ageOfPlayer(ctx.world, p) < age)
        ) {
          if (seen >= from) page.push(p);
          seen += 1;
          if (seen >= end) break;
        }
      }
      return ok(page.map((p) => playerListItem(ctx.base, p)));
    },
  },
  {
    n: 6,
    name: 'getHomePageBanner',
    method: 'GET',
    path: '/homePageImgs',
    keys: [req('limit', 'int', { max: 50 })],
    set: 'plain',
    handle: homeImages,
  },
  {
    n: 7,
    name: 'getTournamentDetails',
    method: 'GET',
    path: '/tournament/:id',
    keys: [],
    params: ['id'],
    set: 'plain',
    handle: (ctx) => {
      const t = tournamentById(ctx.world, ctx.params.id);
      if (!t) return notFound(`No tournament ${ctx.params.id}`);
      // Only this tournament's fixtures are asked for their next start or finish, so the answer
      // outlives changes in other tournaments.
      return { ...metadata(ctx, true, t.id), until: nextListing(ctx.world, ctx.now, t.fixtures) };
    },
  },
  {
    n: 8,
    name: 'getPastScores',
    method: 'POST',
    path: '/listFixtureScore/',
    keys: [req('tournamentid', 'int')],
    set: 'form',
    handle: (ctx) => {
      const t = tournamentById(ctx.world, Number(ctx.values.tournamentid));
      if (!t) return notFound(`No tournament ${ctx.values.tournamentid}`);
      // Oldest first: the Scores tab reverses the list to put the latest result on top.
      const list = views(ctx, t.fixtures).map(listItem);
      // These items carry scores, so the list holds only until the next ball, start or finish in
      // the tournament, not until the next listing. Sorting in place is harmless because `map` has
      // just made the array; matches with the same time are ordered by seq.
      return {
        ...ok(list.sort((a, b) => a.m_datetime.localeCompare(b.m_datetime) || a.seq - b.seq)),
        until: tournamentUntil(ctx, t),
      };
    },
  },
  {
    n: 9,
    name: 'getPhotosDetails',
    method: 'GET',
    path: '/',
    keys: [],
    set: 'plain',
    timeless: true,
    // The count is written by hand and has to follow the length of this table.
    handle: () => ok({ name: 'KIRVA mobile web API (stand-in)', operations: 41 }),
  },
  {
    n: 10,
    name: 'getMatchDetails',
    method: 'GET',
    path: '/fixtureDetails/:id',
    keys: [],
    params: ['id'],
    set: 'plain',
    handle: fixtureDetails,
  },
  {
    n: 11,
    name: 'fetchMatchDetails',
    method: 'GET',
    path: '/fixtureDetails/:id',
    keys: [],
    params: ['id'],
    set: 'plain',
    handle: fixtureDetails,
  },
  {
    n: 12,
    name: 'presidentMessage',
    method: 'GET',
    path: '/presidentMessage',
    keys: [],
    set: 'plain',
    timeless: true,
    handle: (ctx) => ok(presidentRecord(ctx.base)),
  },
  {
    n: 13,
    name: 'getNewsData',
    method: 'GET',
    path: '/v2/news',
    keys: [],
    set: 'plain',
    timeless: true,
    handle: (ctx) => ok(newsRecords(ctx.base, ctx.content)),
  },
  {
    n: 14,
    name: 'homePhotos',
    method: 'GET',
    path: '/homePageImgs',
    keys: [req('limit', 'int', { max: 50 })],
    set: 'plain',
    handle: homeImages,
  },
  {
    n: 15,
    name: 'getCalendarData',
    method: 'GET',
    path: '/v2/tournamentsMetaData',
    keys: [],
    set: 'plain',
    // Built without photos, so it has kept texts of its own, apart from those of the single
    // tournament operation.
    handle: (ctx) => listed(ctx, metadata(ctx, false)),
  },
  {
    n: 16,
    name: 'getHomeUpcomingMatches',
    method: 'POST',
    path: '/v2/futureFixtures',
    keys: [req('limit', 'int', { max: 100 })],
    set: 'form',
    handle: (ctx) =>
      listed(
        ctx,
        ok(upcoming(ctx.world, ctx.now).slice(0, Number(ctx.values.limit)).map(recordOf)),
      ),
  },
  {
    n: 17,
    name: 'fullMatchScore',
    method: 'POST',
    path: '/fixtureScorecard',
    keys: [req('seq', 'int')],
    set: 'form',
    handle: (ctx) => {
      const v = viewBySeq(ctx, Number(ctx.values.seq));
      // The same kind as in operation 23, so a scorecard found by seq here and by tag there is
      // built and written out once.
      return isResult(v) ? v : okCached(v, 'card', () => matchScorecard(v));
    },
  },
  {
    n: 18,
    name: 'matchCommentary',
    method: 'POST',
    path: '/matchCommentary',
    keys: [req('mtag', 'text')],
    set: 'form',
    handle: (ctx) => {
      const f = fixtureAt(ctx, ctx.world.fixturesByTag.get(String(ctx.values.mtag)));
      if (!f) return notFound(`No match tagged ${ctx.values.mtag}`);
      // The match is found by its tag, so the steps of `viewBySeq` are repeated here with a
      // message that names the tag.
      const v = viewOf(f, ctx.now, ctx.ballMs);
      return v
        ? okCached(v, 'commentary', () => matchCommentary(v))
        : notFound('The match has not started');
    },
  },
  {
    n: 19,
    name: 'playerSrStats',
    method: 'POST',
    path: '/playerSeriesStatsByRegID',
    set: 'form',
    keys: [req('regid', 'regno'), opt('tournamentId', 'int')],
    handle: (ctx) => {
      const p = playerOf(ctx, String(ctx.values.regid));
      if (!p) return notFound(`No player ${ctx.values.regid}`);
      const tid =
        ctx.values.tournamentId === undefined ? undefined : Number(ctx.values.tournamentId);
      const t = tid === undefined ? undefined : tournamentById(ctx.world, tid);
      // Tests the number that was asked for, not only the tournament found: no `tournamentId`
      // means statistics over all tournaments, while an unknown one is refused and must not fall
      // back to all of them.
      if (tid !== undefined && !t) return notFound(`No tournament ${tid}`);
      // One tournament has one format, so its statistics are one group (empty when the player did not play).
      const filter = t ? { tournamentId: t.id, formats: [t.format], keepEmpty: true } : {};
      // The end time is right only as long as the statistics count finished matches and nothing
      // from a match in play.
      return listed(ctx, ok(statsRecord(ctx, p, () => statsGroups(ctx.world, p, ctx.now, filter))));
    },
  },
  {
    n: 20,
    name: 'playerAllStats',
    method: 'POST',
    path: '/playerAllStatsByRegID',
    keys: [req('regid', 'regno')],
    set: 'form',
    handle: (ctx) => {
      const p = playerOf(ctx, String(ctx.values.regid));
      if (!p) return notFound(`No player ${ctx.values.regid}`);
      return listed(ctx, ok(statsRecord(ctx, p, () => statsGroups(ctx.world, p, ctx.now))));
    },
  },
  {
    n: 21,
    name: 'getHomeScoreCards',
    method: 'POST',
    path: '/recentFixtures',
    keys: [req('limit', 'int', { max: 100 })],
    set: 'form',
    // The list is cut to the limit before the views are made, so only the matches that will be
    // sent are worked out.
    handle: (ctx) =>
      listed(
        ctx,
        ok(
          views(ctx, finishedByRecency(ctx.world, ctx.now).slice(0, Number(ctx.values.limit))).map(
            listItem,
          ),
        ),
      ),
  },
  {
    n: 22,
    name: 'fetchUpcomingMatches',
    method: 'POST',
    path: '/v2/futureFixtures',
    keys: [req('tournamentId', 'int')],
    set: 'form',
    handle: (ctx) => {
      const t = tournamentById(ctx.world, Number(ctx.values.tournamentId));
      if (!t) return notFound(`No tournament ${ctx.values.tournamentId}`);
      // Filtering on the tournament happens here, and the end time is taken from the same
      // tournament, so matches elsewhere do not shorten the answer's life.
      return {
        ...ok(
          upcoming(ctx.world, ctx.now)
            .filter((f) => f.tournament === t)
            .map(recordOf),
        ),
        until: nextListing(ctx.world, ctx.now, t.fixtures),
      };
    },
  },
  {
    n: 23,
    name: 'getPastMatchScore',
    method: 'POST',
    path: '/fixtureScorecard/',
    keys: [opt('seq', 'int'), opt('mtag', 'text')],
    set: 'form',
    handle: (ctx) => {
      const { seq, mtag } = ctx.values;
      // Compares two yes-or-no values: both keys missing is true against true, both given is false
      // against false, and either way the request is refused. Only one key alone gets past.
      if ((seq === undefined) === (mtag === undefined)) {
        return {
          status: 400,
          success: false,
          msg: 'Give exactly one of the keys seq and mtag',
          data: null,
        };
      }
      // The choice tests for undefined and not for truth, so a seq of 0 is looked up as a seq
      // instead of being taken for a missing key.
      const f = fixtureAt(
        ctx,
        seq !== undefined
          ? ctx.world.fixturesBySeq.get(Number(seq))
          : ctx.world.fixturesByTag.get(String(mtag)),
      );
      if (!f) return notFound('No such match');
      const v = viewOf(f, ctx.now, ctx.ballMs);
      return v
        ? okCached(v, 'card', () => matchScorecard(v))
        : notFound('The match has not started');
    },
  },
  {
    n: 24,
    name: 'getCenterList',
    method: 'GET',
    path: '/centers',
    keys: [],
    set: 'plain',
    timeless: true,
    handle: (ctx) =>
      ok(ctx.world.centers.map((c) => ({ id: c.id, name: c.name, district: c.district.name }))),
  },
  {
    n: 25,
    name: 'playerAllAgeStats',
    method: 'POST',
    path: '/playerStatsAgeGroup',
    set: 'form',
    keys: [
      req('regId', 'regno'),
      req('mType', 'enum', { values: Object.keys(MTYPE_FORMATS) }),
      req('ageLimits', 'enum', { values: AGE_CHOICES }),
    ],
    handle: (ctx) => {
      const p = playerOf(ctx, String(ctx.values.regId));
      if (!p) return notFound(`No player ${ctx.values.regId}`);
      // 'All' turns into undefined below, which leaves out the age group filter; the other choices
      // are used unchanged.
      const age = String(ctx.values.ageLimits);
      return listed(
        ctx,
        ok(
          statsGroups(ctx.world, p, ctx.now, {
            formats: MTYPE_FORMATS[String(ctx.values.mType)],
            ageGroup: age === 'All' ? undefined : (age as AgeGroup),
          }),
        ),
      );
    },
  },
  {
    n: 26,
    name: 'liveMatchesTest',
    method: 'POST',
    path: '/liveTestMatches',
    keys: [],
    set: 'form',
    handle: (ctx) => ok(liveViews(ctx).map(listItem)),
  },
  {
    n: 27,
    name: 'liveMatchScoreTest',
    method: 'POST',
    path: '/testLiveTMatchData',
    keys: [req('seq', 'int')],
    set: 'form',
    handle: (ctx) => {
      const v = viewBySeq(ctx, Number(ctx.values.seq));
      return isResult(v) ? v : okCached(v, 'live', () => liveScore(v));
    },
  },
  {
    n: 28,
    name: 'getMatchesForADay',
    method: 'POST',
    path: '/recentFixturesByDate',
    keys: [req('date', 'date')],
    set: 'form',
    handle: (ctx) => {
      const day = String(ctx.values.date);
      // A match belongs to every day it spans: one from 2024-03-30 to 2024-04-02 is found for
      // 2024-04-01. `filter` returns a new array, so the sort leaves the world's own order alone;
      // equal starts are ordered by id.
      const onDay = ctx.world.fixtures
        .filter((f) => {
          const [first, last] = spanOf(f);
          return first <= day && day <= last;
        })
        .sort((a, b) => a.start - b.start || a.id - b.id);
      // Matches in play come from the live list: the app joins the two answers for today.
      return listed(
        ctx,
        ok(
          views(ctx, onDay)
            .filter((v) => !v.live)
            .map(listItem),
        ),
      );
    },
  },
  {
    n: 29,
    name: 'getOtp',
    method: 'POST',
    path: '/generateUserOTP',
    keys: [req('mobileno', 'mobile')],
    set: 'form',
    signIn: true,
    handle: (ctx) => {
      const mobile = String(ctx.values.mobileno);
      // An unknown number is refused before a password is issued, as an ordinary answer with
      // `success` false and no error status.
      if (!ctx.content.membersByMobile.has(mobile)) {
        return {
          success: false,
          msg: 'This mobile number is not registered with KIRVA',
          data: null,
        };
      }
      // The wording of the log line below is relied on: the latency server finds the password by
      // matching `password for`, a colon and six digits at the very end of the line.
      const code = ctx.auth.issueOtp(mobile, ctx.now);
      // There is no SMS gateway here: the log is where a developer reads the password.
      ctx.log(`One-time password for ${maskedMobile(mobile)}: ${code}`);
      // The password itself is not in the answer. The `otpexpiry` header carries its lifetime in
      // milliseconds, not the moment at which it ends.
      return {
        success: true,
        msg: 'OTP sent to your registered mobile number',
        data: null,
        headers: { otpexpiry: String(ctx.auth.otpLifetimeMs) },
      };
    },
  },
  {
    n: 30,
    name: 'verifyOtp',
    method: 'POST',
    path: '/verifyUserOTP',
    keys: [req('mobileno', 'mobile'), req('otp', 'otp')],
    set: 'form',
    signIn: true,
    handle: (ctx) => {
      const mobile = String(ctx.values.mobileno);
      const member = ctx.content.membersByMobile.get(mobile);
      // A number without a member is given 'none' without asking the password store, and so gets
      // the same message as a member who never requested a password.
      const check = member ? ctx.auth.verifyOtp(mobile, String(ctx.values.otp), ctx.now) : 'none';
      if (!member || check !== 'ok') {
        const msg =
          check === 'expired'
            ? 'OTP has expired, please request a new one'
            : check === 'locked'
              ? 'Too many wrong attempts, please request a new OTP'
              : check === 'wrong'
                ? 'Invalid OTP'
                : 'No OTP was requested for this number';
        return { success: false, msg, data: null };
      }
      // Reached only after the check returned 'ok'. The new session token travels in the
      // `authorization` header and not in the body, and the latency server reads it from there.
      const token = ctx.auth.signIn(member.userid);
      return {
        success: true,
        msg: 'Signed in',
        data: signedInPlayer(ctx.base, member),
        headers: { authorization: token },
      };
    },
  },
  {
    n: 31,
    name: 'getPlayerBatches',
    method: 'POST',
    path: '/playerBatches',
    keys: [req('userid', 'int')],
    set: 'member',
    keptPerMember: true,
    handle: (ctx) => {
      // The user id in the query must be that of the signed-in member; it cannot be used to choose
      // another one.
      const m = ownMember(ctx, Number(ctx.values.userid));
      return !isMember(m) ? m : ok(m.batches.map((b) => batchRecord(m, b)));
    },
  },
  {
    n: 32,
    name: 'getPlayerDocuments',
    method: 'POST',
    path: '/playerDocuments',
    keys: [req('userid', 'int')],
    set: 'member',
    keptPerMember: true,
    handle: (ctx) => {
      const m = ownMember(ctx, Number(ctx.values.userid));
      return !isMember(m) ? m : ok(documentItems(ctx.base, m.personalDocs));
    },
  },
  {
    n: 33,
    name: 'getPlayerBatchAssessments',
    method: 'POST',
    path: '/playerBatchAssessments',
    set: 'member',
    keptPerMember: true,
    keys: [req('userid', 'int'), req('batchid', 'int')],
    handle: (ctx) => {
      const m = ownMember(ctx, Number(ctx.values.userid));
      if (!isMember(m)) return m;
      // Searches the member's own batches only, so a batch of someone else and a batch that does
      // not exist get the same refusal.
      const b = m.batches.find((x) => x.batchId === Number(ctx.values.batchid));
      if (!b) return forbidden();
      // Copies each entry and each assessment inside it, so the answer does not hand out those
      // objects of the stored content.
      return ok(
        b.assessments.map((d) => ({ ...d, assessments: d.assessments.map((a) => ({ ...a })) })),
      );
    },
  },
  {
    n: 34,
    name: 'getBatchDocuments',
    method: 'POST',
    path: '/batchDocuments',
    keys: [req('batchid', 'int')],
    set: 'member',
    keptPerMember: true,
    handle: (ctx) => {
      const entry = ctx.content.batchesById.get(Number(ctx.values.batchid));
      // Compares the member objects themselves, not their ids, so the batch index and the session
      // must refer to the same object. With no member signed in the comparison fails and the
      // request is refused.
      if (!entry || entry.member !== ctx.member) return forbidden();
      return ok(documentItems(ctx.base, entry.batch.documents));
    },
  },
  {
    n: 35,
    name: 'getPlayerMatches',
    method: 'POST',
    path: '/playerFixtures',
    keys: [req('regno', 'regno')],
    set: 'form',
    handle: (ctx) => {
      const p = playerOf(ctx, String(ctx.values.regno));
      if (!p) return notFound(`No player ${ctx.values.regno}`);
      // A player's fixtures are the upcoming ones in which either team has the player's team key;
      // matches that have started are left to other operations.
      return listed(
        ctx,
        ok(
          upcoming(ctx.world, ctx.now)
            .filter((f) => f.teams.some((t) => t.key === p.teamKey))
            .map(recordOf),
        ),
      );
    },
  },
  {
    n: 36,
    name: 'getPlayerDetails',
    method: 'POST',
    path: '/playerDetails',
    keys: [req('regid', 'regno')],
    set: 'member',
    handle: (ctx) => {
      // The assertion rests on this entry being declared 'member'. It is not marked as kept per
      // member, because its answer carries the session's own token in a header.
      const m = ctx.member!;
      if (m.player.regNo !== String(ctx.values.regid)) return forbidden();
      // The session stays the same: a new token here would make requests already in flight look taken over.
      return {
        success: true,
        msg: 'Success',
        data: signedInPlayer(ctx.base, m),
        headers: { authorization: ctx.token ?? '' },
      };
    },
  },
  {
    n: 37,
    name: 'getEventsPhotos',
    method: 'POST',
    path: '/association/images',
    set: 'form',
    keys: [req('pagesize', 'int', { min: 1, max: 100 }), req('page', 'int', { min: 1 })],
    timeless: true,
    // Every album is turned into a record before the page is cut, so that the total covers the
    // whole list.
    handle: (ctx) =>
      ok(
        paged(
          ctx.content.albums.map((a) => albumRecord(ctx.base, a)),
          Number(ctx.values.page),
          Number(ctx.values.pagesize),
        ),
      ),
  },
  {
    n: 38,
    name: 'getEventsVideos',
    method: 'POST',
    path: '/association/videos',
    set: 'form',
    keys: [req('pagesize', 'int', { min: 1, max: 100 }), req('page', 'int', { min: 1 })],
    timeless: true,
    handle: (ctx) =>
      ok(
        paged(
          ctx.content.videos.map((v) => videoRecord(ctx.base, v)),
          Number(ctx.values.page),
          Number(ctx.values.pagesize),
        ),
      ),
  },
  {
    n: 39,
    name: 'getEventPhotoDetails',
    method: 'POST',
    path: '/association/getImageData',
    keys: [req('id', 'int')],
    set: 'form',
    timeless: true,
    // An album answers with the list of its photos, while the video operation after it wraps a
    // single record in a list; both are timeless, as the content does not follow the clock.
    handle: (ctx) => {
      const a = ctx.content.albums.find((x) => x.Id === Number(ctx.values.id));
      return a ? ok(albumPhotos(ctx.base, a)) : notFound(`No album ${ctx.values.id}`);
    },
  },
  {
    n: 40,
    name: 'getEventVideoDetails',
    method: 'POST',
    path: '/association/getVideoData',
    keys: [req('id', 'int')],
    set: 'form',
    timeless: true,
    handle: (ctx) => {
      const v = ctx.content.videos.find((x) => x.id === Number(ctx.values.id));
      return v ? ok([videoRecord(ctx.base, v)]) : notFound(`No video ${ctx.values.id}`);
    },
  },
  {
    n: 41,
    name: 'getCommentaryWithLimits',
    method: 'POST',
    path: '/inningCommentaryLimited',
    set: 'form',
    keys: [
      req('innSeq', 'int'),
      req('over', 'int'),
      req('ball', 'int'),
      req('limit', 'int', { max: 500 }),
    ],
    handle: (ctx) => {
      const found = inningsBySeq(ctx, Number(ctx.values.innSeq));
      if (!('state' in found)) return found;
      const { view, state } = found;
      // The commentary is built once for each state of the match with all its overs, and every
      // request then cuts its own part from it. The page kind is separate from the `whole-` kind
      // of operation 3 because another function builds it.
      const whole = cached(view, `page-${state.index}`, () => commentaryPage(state, 1, Infinity));
      const from = Math.max(1, Number(ctx.values.over));
      const limit = Math.max(1, Number(ctx.values.limit));
      // Looks for the first over numbered `from` or later, so a gap in the numbers does no harm.
      // With overs 1 to 20, asking for 18 with a limit of 5 gives index 17 and the overs 18, 19
      // and 20.
      const first = whole.over_summary.findIndex((o) => o.ov_number >= from);
      // The spread makes a new object, so the kept commentary stays complete. An over past the
      // last one gives -1, which is turned into an empty list because `slice` would count a
      // negative start from the end.
      return {
        ...ok({
          ...whole,
          over_summary: first === -1 ? [] : whole.over_summary.slice(first, first + limit),
        }),
        until: view.until,
      };
    },
  },
];

/**
 * Used for records that do not exist as well as for those of another member, so the answer does
 * not tell which of the two it was.
 */
function forbidden(): Result {
  return {
    status: 403,
    success: false,
    msg: 'This record does not belong to the signed-in member',
    data: null,
  };
}

/**
 * Returns the member or a ready refusal, to be told apart with `isMember`. A missing member is
 * refused like a wrong id.
 */
function ownMember(ctx: Ctx, userid: number): Member | Result {
  return ctx.member && ctx.member.userid === userid ? ctx.member : forbidden();
}

/**
 * Works because `Result` has no `userid` at its top level; a user id inside `data` does not count.
 */
function isMember(x: Member | Result): x is Member {
  return 'userid' in x;
}
