/*
 * Checks that answers a server keeps between requests are the same as those a server with nothing
 * kept would build. It takes moments at which the season changes, sets the clocks of two servers
 * to each, and compares their answers as text. The second server comes from a freshly imported
 * copy of the modules, so the two share no kept answers. Answers kept per member are compared in
 * the same way, and then asked for under another member's session. The last tests check the times
 * of change themselves, directly on a world built here.
 */
import dayjs from 'dayjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { nextChangeOf, timingOf } from '../data/live';
import { live, nextChange, reach, upcoming } from '../data/season';
import { buildWorld } from '../data/world';
import { discoverIds, operationCalls, type Call } from '../latency';
import { OPERATIONS } from '../operations';
import { envelopeOf, NOON, signIn, startStandIn, type StandIn } from './standIn';

const MIDNIGHT = dayjs(NOON).startOf('day').valueOf();
const BALL_MS = 4000;
// Both servers lay the season out around the same day, whenever they are first asked.
const SEASON = { seasonStart: dayjs(NOON).format('YYYY-MM-DD') };

/** The moments around which the season changes: deliveries, a last ball, a first ball, stumps. */
function moments(): [string, number][] {
  // The world has to be brought to a moment with `reach` before it is read at that moment, hence
  // one call for noon and another for the end of the match.
  const world = buildWorld(2024, dayjs(MIDNIGHT), 'default', BALL_MS);
  reach(world, NOON);
  const next = nextChange(world, NOON);
  const [first] = live(world, NOON);
  const end = timingOf(first, BALL_MS).end;
  reach(world, end);
  const [following] = upcoming(world, end);
  // A match of several days that has not begun by noon. `dayStarts[1]` is the start of its second
  // day, so one millisecond earlier it is still at stumps.
  const multiDay = world.fixtures.find((f) => f.tournament.days > 1 && f.start > NOON)!;
  const morning = timingOf(multiDay, BALL_MS).dayStarts[1];
  // Moments mostly come in pairs one millisecond apart: just before a change a kept answer may
  // still serve, at the change it must be replaced.
  return [
    ['noon', NOON],
    ['just before the next delivery', next - 1],
    ['at the next delivery', next],
    ['just before a live match bowls its last ball', end - 1],
    ['as it bowls its last ball', end],
    ['just before the next match starts', following.start - 1],
    ['as it starts', following.start],
    ['at stumps of a multi-day match', morning - 1],
    ['at its next morning', morning],
  ];
}

const KEPT = OPERATIONS.filter((op) => op.set !== 'member' && !op.signIn);

/** Every kept operation once, and each tournament's lists (a tournament's answers are kept apart). */
async function answersOf(s: StandIn, calls: Record<string, Call>, tournaments: number[]) {
  // Starts with one call per operation; every tournament then adds three, so two tournaments add
  // six.
  const all: [string, Call][] = KEPT.map((op) => [op.name, calls[op.name]]);
  for (const id of tournaments)
    all.push(
      [`getTournamentDetails ${id}`, { method: 'GET', path: `tournament/${id}` }],
      [`getPastScores ${id}`, { method: 'POST', path: `listFixtureScore/?tournamentid=${id}` }],
      [
        `fetchUpcomingMatches ${id}`,
        { method: 'POST', path: `v2/futureFixtures?tournamentId=${id}` },
      ],
    );
  const out: Record<string, { status: number; text: string }> = {};
  for (const [name, call] of all) {
    // One host for both servers, so that the addresses in the answers agree.
    const answer = await s.call(call.method, call.path, {
      headers: { 'X-Forwarded-Host': 'kirva.test' },
    });
    // The tournament id is part of the name, otherwise the lists of one tournament would overwrite
    // those of another and go uncompared.
    out[name] = { status: answer.status, text: answer.text };
  }
  return out;
}

describe('the answers kept whole until the season changes', () => {
  let kept: StandIn;
  let calls: Record<string, Call>;
  let tournaments: number[];
  beforeAll(async () => {
    kept = await startStandIn(SEASON);
    const [member] = envelopeOf(await kept.control('GET', 'members')).data as {
      userid: number;
      regNo: string;
    }[];
    const ids = await discoverIds(member, dayjs(NOON).format('YYYY-MM-DD'), async (call) => {
      // Sent without a session: operations of the `member` set are filtered out of `KEPT`, so
      // their calls are not used here.
      const answer = await kept.call(call.method, call.path);
      return answer.body as Record<string, unknown> | null;
    });
    calls = operationCalls(ids);
    const list = envelopeOf(await kept.call('GET', 'tournaments')).data as { id: number }[];
    tournaments = list.map((t) => t.id);
  });
  afterAll(() => kept.close());

  // The rows are computed while tests are being collected, before `beforeAll` has started a
  // server. That is why `moments` builds a world of its own.
  it.each(moments())(
    'equal freshly built ones %s',
    async (_label, at) => {
      // The same server goes through all the rows with just its clock moved, so an answer wrongly
      // held over from an earlier row would show up in `first`.
      kept.clock.now = at;
      const first = await answersOf(kept, calls, tournaments);
      // Asked again: now every answer comes from what was kept.
      const again = await answersOf(kept, calls, tournaments);
      // A server of a fresh copy of the modules, which has kept nothing.
      vi.resetModules();
      const { createStandInApp } = await import('../app');
      const fresh = await startStandIn(SEASON, createStandInApp);
      fresh.clock.now = at;
      try {
        const expected = await answersOf(fresh, calls, tournaments);
        // `first` may have been built or kept; `again` repeats the calls at the same moment, so a
        // mismatch there alone points to the keeping itself.
        expect(first).toEqual(expected);
        expect(again).toEqual(expected);
      } finally {
        await fresh.close();
      }
    },
    30_000,
  );
});

describe("a member's answers kept for that member", () => {
  type Member = { userid: number; mobile: string };
  const KEPT_FOR_MEMBER = OPERATIONS.filter((op) => op.keptPerMember).map((op) => op.name);

  /** A member signed in, and the addresses of that member's own records for each kept operation. */
  async function callsOf(s: StandIn, member: Member) {
    const { token } = await signIn(s, member.mobile);
    const headers = { auth: token, 'X-Forwarded-Host': 'kirva.test' };
    const batches = envelopeOf(
      await s.call('POST', `playerBatches?userid=${member.userid}`, { headers }),
    ).data as { batchId: number }[];
    // Takes the first batch, so the member must have at least one; the assessments and documents
    // below are asked for by its id.
    const batchId = batches[0].batchId;
    // Needs an entry for each name in `KEPT_FOR_MEMBER`; a missing one would send `undefined` as
    // the path.
    const paths: Record<string, string> = {
      getPlayerBatches: `playerBatches?userid=${member.userid}`,
      getPlayerDocuments: `playerDocuments?userid=${member.userid}`,
      getPlayerBatchAssessments: `playerBatchAssessments?userid=${member.userid}&batchid=${batchId}`,
      getBatchDocuments: `batchDocuments?batchid=${batchId}`,
    };
    return { headers, paths };
  }

  // Each server names a member's folder of files with a secret of its own.
  const folderless = (text: string) => text.replace(/\/members\/[0-9a-f]{32}\//g, '/members/F/');

  async function ask(s: StandIn, headers: Record<string, string>, paths: Record<string, string>) {
    const out: Record<string, string> = {};
    for (const name of KEPT_FOR_MEMBER)
      out[name] = folderless((await s.call('POST', paths[name], { headers })).text);
    return out;
  }

  it('equal freshly built ones, and never reach another member', async () => {
    // Fails when an operation becomes kept per member without being added here and to `paths`.
    // `sort` reorders the shared array in place, which merely changes the order of the later
    // calls.
    expect(KEPT_FOR_MEMBER.sort()).toEqual([
      'getBatchDocuments',
      'getPlayerBatchAssessments',
      'getPlayerBatches',
      'getPlayerDocuments',
    ]);
    const kept = await startStandIn(SEASON);
    vi.resetModules();
    const { createStandInApp } = await import('../app');
    const fresh = await startStandIn(SEASON, createStandInApp);
    try {
      // Both clocks are set before anyone signs in, so the sessions and the answers belong to the
      // same moment.
      kept.clock.now = NOON;
      fresh.clock.now = NOON;
      const [a, b] = envelopeOf(await kept.control('GET', 'members')).data as Member[];
      const own = await callsOf(kept, a);
      const first = await ask(kept, own.headers, own.paths);
      const again = await ask(kept, own.headers, own.paths);
      // The member signs in on this server too, as the headers in `own` carry a token issued by
      // the other one.
      const freshOwn = await callsOf(fresh, a);
      expect(first).toEqual(await ask(fresh, freshOwn.headers, freshOwn.paths));
      expect(again).toEqual(first);

      // Another member asking for the first member's records once they are kept gets what a
      // server that kept nothing gives that member, not the first member's records.
      const other = await callsOf(kept, b);
      const otherFresh = await callsOf(fresh, b);
      // One member's session with the other member's user and batch ids.
      const intruding = await ask(kept, other.headers, own.paths);
      expect(intruding).toEqual(await ask(fresh, otherFresh.headers, freshOwn.paths));
      // Equality between the servers is not enough: if both handed out the first member's records,
      // the check above would still pass.
      for (const name of KEPT_FOR_MEMBER) expect(intruding[name], name).not.toBe(first[name]);
    } finally {
      await kept.close();
      await fresh.close();
    }
  }, 30_000);
});

describe('the next change of a match', () => {
  // Built in the body of `describe` because the rows of `it.each` need its times at collection.
  // The last test moves this same world on with `reach`.
  const world = buildWorld(2024, dayjs(MIDNIGHT), 'default', BALL_MS);
  reach(world, NOON);
  const [match] = live(world, NOON);
  const multiDay = world.fixtures.find((f) => f.tournament.days > 1 && f.start > NOON)!;
  const t = timingOf(multiDay, BALL_MS);

  // Each row gives a match, a moment and the change expected after it: 5 ms before the start the
  // answer is the start. At `t.end` itself the match already counts as finished, which gives
  // `Infinity`.
  it.each([
    ['before the start: its first ball', multiDay, multiDay.start - 5, multiDay.start],
    ['at stumps: the next morning', multiDay, t.dayStarts[1] - 5, t.dayStarts[1]],
    ['once finished: never', multiDay, t.end, Infinity],
  ])('%s', (_label, f, at, expected) => {
    expect(nextChangeOf(f, at, BALL_MS)).toBe(expected);
  });

  it('is the next delivery while the match is in play, and nothing shown changes before it', () => {
    // Compares the ids of live and then upcoming matches, so it notices a match entering, leaving
    // or changing place, but not a score.
    const views = (ms: number) => {
      reach(world, ms);
      return JSON.stringify([...live(world, ms), ...upcoming(world, ms)].map((f) => f.id));
    };
    const next = nextChangeOf(match, NOON, BALL_MS);
    expect(next).toBeGreaterThan(NOON);
    // With a ball every 4000 ms, the next delivery lies more than 0 and at most 4000 ms after
    // noon.
    expect(next - NOON).toBeLessThanOrEqual(BALL_MS);
    // The season's next change is the earliest among its matches, so it may come before this
    // match's own but not after it.
    expect(nextChange(world, NOON)).toBeLessThanOrEqual(next);
    // The later moment is evaluated first, so the world has already been taken past noon when noon
    // is read again.
    expect(views(nextChange(world, NOON) - 1)).toBe(views(NOON));
  });
});
