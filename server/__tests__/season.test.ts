/*
 * Plays the sample season on a clock the tests control and checks that its endpoints agree with
 * each other. A test opens a server, moves time on through `forward` or by setting the clock
 * directly, then reads lists, scorecards and statistics through `data`. The first group follows
 * matches through a day, several days and a year. The others compare a running server with a
 * freshly loaded one, and its answers with ones built straight from the data modules. Time has to
 * move forward within a test, since the server refuses to go back.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  commentaryPage,
  findInnings,
  liveScore,
  matchCommentary,
  matchListItem,
  matchScorecard,
  wholeInningsCommentary,
} from '../data/cards';
import { viewOf } from '../data/live';
import { reach } from '../data/season';
import { buildGroups, finishedMatchesOf } from '../data/stats';
import { buildWorld } from '../data/world';
import { envelopeOf, expectStatsToAddUp, NOON, startStandIn, type StandIn } from './standIn';

type Item = {
  seq: number;
  m_tag: string;
  m_status: string;
  m_type: string;
  m_datetime: string;
  sr_title: string;
  inning_scores: { score: number; wickets: number; overs: number; balls: number }[];
};
type Card = Item & {
  innings: {
    inning_batting: { pl_regid: string; pl_status: string; tot_runs: number | '' }[];
    inning_bowling: { pl_regid: string; wickets: number }[];
  }[];
};
type Fixture = { fixturedate: string; fixturetime: string; matchDays: number; seq: number };

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
/**
 * Local midnight of the day that holds NOON, so a server opened at either lays its season out
 * around the same day.
 */
const MIDNIGHT = dayjs(NOON).startOf('day').valueOf();

const running: StandIn[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers, so the next test does not close
  // them again.
  await Promise.all(running.splice(0).map((s) => s.close()));
});

/**
 * Sets the clock before any request is made. The season's first day is taken from the first
 * request that needs data, so a later change would play that season on instead of choosing its
 * day.
 */
async function open(options: Parameters<typeof startStandIn>[0] = {}, at = MIDNIGHT) {
  const s = await startStandIn(options);
  s.clock.now = at;
  running.push(s);
  return s;
}

const data = async <T>(s: StandIn, method: string, path: string): Promise<T> => {
  const answer = await s.call(method, path);
  expect(answer.status, path).toBe(200);
  return envelopeOf(answer).data as T;
};
/**
 * Advances the server's time through the control endpoint and returns the time it reports;
 * `s.clock.now` is left as it was. An advance of 0 simply reads the time.
 */
const forward = async (s: StandIn, ms: number) => {
  const answer = await s.control('POST', 'clock', { advanceMs: ms });
  expect(answer.status).toBe(200);
  return (envelopeOf(answer).data as { now: number }).now;
};
const runs = (m: Item) => m.inning_scores.reduce((n, i) => n + i.score, 0);
/**
 * Deliveries over all innings: 12 overs and 3 balls count as 12 * 6 + 3 = 75. Overs alone would
 * hide progress within an over.
 */
const balls = (m: Item) => m.inning_scores.reduce((n, i) => n + i.overs * 6 + i.balls, 0);
/**
 * Year first and zero-padded, so comparing two stamps as text also compares them in time.
 */
const stamp = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');

/** The scorecards of every finished match of every tournament. */
async function finishedCards(s: StandIn): Promise<Card[]> {
  const tournaments = await data<{ id: number }[]>(s, 'GET', '/tournaments');
  const cards: Card[] = [];
  for (const t of tournaments) {
    const list = await data<Item[]>(s, 'POST', `/listFixtureScore/?tournamentid=${t.id}`);
    for (const m of list.filter((x) => x.m_status === 'Completed'))
      cards.push(await data<Card>(s, 'POST', `/fixtureScorecard/?seq=${m.seq}`));
  }
  return cards;
}

describe('the season on the clock', () => {
  it('keeps a match live all day, moves scores only forward and files every finished match', async () => {
    const s = await open();
    const seen = new Map<number, Item>();
    const finished = new Set<number>();
    let now = MIDNIGHT;
    // 288 steps of five minutes make 24 hours; with both ends included, the live list is read 289
    // times.
    for (let step = 0; step <= 24 * 12; step += 1) {
      const live = await data<Item[]>(s, 'POST', '/liveMatches');
      // The stamp is the failure message, which tells at what time of day the check broke.
      expect(live.length, stamp(now)).toBeGreaterThan(0);
      expect(
        live.some((m) => m.m_type === 'T20' || m.m_type === 'ODI'),
        stamp(now),
      ).toBe(true);
      for (const m of live) {
        expect(m.m_status).toBe('Live');
        // A match that has left the live list must not return to it; `finished` is filled further
        // down, after each reading.
        expect(finished.has(m.seq), `${m.m_tag} came back to life`).toBe(false);
        expect(m.m_datetime <= stamp(now), `${m.m_tag} in play before its start`).toBe(true);
        const before = seen.get(m.seq);
        // Compared with the previous reading of the same match, so a score that drops between two
        // steps fails even if it recovers later.
        if (before) {
          expect(runs(m)).toBeGreaterThanOrEqual(runs(before));
          expect(balls(m)).toBeGreaterThanOrEqual(balls(before));
        }
        seen.set(m.seq, m);
      }
      // A match seen earlier but absent from this reading is taken as finished. Whether it really
      // is gets checked after the loop, when its scorecard must say Completed.
      for (const seq of seen.keys())
        if (!live.some((m) => m.seq === seq) && !finished.has(seq)) finished.add(seq);
      const next = await data<Fixture[]>(s, 'POST', '/v2/futureFixtures?limit=5');
      // Times are listed to the minute.
      const minute = stamp(now - (now % MINUTE));
      for (const f of next) expect(`${f.fixturedate} ${f.fixturetime}` >= minute).toBe(true);
      now = await forward(s, 5 * MINUTE);
    }
    expect(finished.size).toBeGreaterThan(20);

    const tournaments = await data<{ id: number; tournamentName: string }[]>(
      s,
      'GET',
      '/tournaments',
    );
    const recent = (await data<Item[]>(s, 'POST', '/recentFixtures?limit=100')).map((m) => m.seq);
    const cards: Card[] = [];
    for (const seq of finished) {
      // Every match that left the live list must be found as completed in three places: its
      // scorecard, the list for its date and its tournament's score list.
      const card = await data<Card>(s, 'POST', `/fixtureScorecard?seq=${seq}`);
      expect(card.m_status).toBe('Completed');
      cards.push(card);
      const day = await data<Item[]>(
        s,
        'POST',
        `/recentFixturesByDate?date=${card.m_datetime.slice(0, 10)}`,
      );
      expect(day.find((m) => m.seq === seq)).toMatchObject({ m_status: 'Completed' });
      // The scorecard carries the tournament's title but not its id, so the id is looked up by
      // name.
      const t = tournaments.find((x) => x.tournamentName === card.sr_title)!;
      const scores = await data<Item[]>(s, 'POST', `/listFixtureScore/?tournamentid=${t.id}`);
      expect(scores.find((m) => m.seq === seq)).toMatchObject({ m_status: 'Completed' });
      expect(scores.find((m) => m.seq === seq)?.inning_scores).toEqual(card.inning_scores);
    }
    const latest = [...cards].sort((a, b) => b.m_datetime.localeCompare(a.m_datetime));
    // Only membership is checked, not order. The 20 latest of the matches seen today must be among
    // the 100 recent ones.
    expect(recent).toEqual(expect.arrayContaining(latest.slice(0, 20).map((c) => c.seq)));

    // The first batting row of the three latest matches and one bowler, so that both batting and
    // bowling totals get tested.
    const players = latest
      .slice(0, 3)
      .map((c) => c.innings[0].inning_batting[0].pl_regid)
      .concat(latest[0].innings[0].inning_bowling[0].pl_regid);
    // The sums need every finished match, including those from before this day, because a player's
    // statistics are not limited to the matches followed here.
    await expectStatsToAddUp(s, await finishedCards(s), players);
  }, 60_000);

  it('plays a multi-day match day by day, at stumps overnight, into its third and fourth innings', async () => {
    const s = await open({}, NOON);
    const calendar = await data<{ fixtureDatalist: Fixture[] }[]>(
      s,
      'GET',
      '/v2/tournamentsMetaData',
    );
    // Starts on a later date than today, so that the state before the first ball can be checked
    // too. The dates compare as text.
    const match = calendar
      .flatMap((t) => t.fixtureDatalist)
      .find((f) => f.matchDays === 4 && f.fixturedate > stamp(NOON).slice(0, 10))!;
    expect(match).toBeDefined();
    const start = dayjs(`${match.fixturedate} ${match.fixturetime}`).valueOf();
    const card = () => data<Card>(s, 'POST', `/fixtureScorecard?seq=${match.seq}`);
    // Before its start the match has no scorecard to give.
    expect((await s.call('POST', `/fixtureScorecard?seq=${match.seq}`)).status).toBe(404);

    let clock = NOON;
    // Turns a moment into the advance needed to reach it. Calls must come in time order, since an
    // earlier moment gives a negative advance, which is refused.
    const at = async (ms: number) => {
      clock = await forward(s, ms - clock);
    };
    await at(start - 1000);
    expect((await data<Item[]>(s, 'POST', '/liveMatches')).map((m) => m.seq)).not.toContain(
      match.seq,
    );
    let innings = 0;
    const reached: number[] = [];
    // Each day is looked at 5 minutes, 9 hours and 20 hours after its starting time. The next
    // morning's look falls at 24 hours and 5 minutes, so the clock keeps moving forward.
    for (let day = 0; day < 4; day += 1) {
      const morning = dayjs(start).add(day, 'day').valueOf();
      await at(morning + 5 * MINUTE);
      expect((await card()).m_status, `day ${day + 1}`).toBe('Live');
      // The evening: stumps have been drawn.
      await at(morning + 9 * 60 * MINUTE);
      const evening = await card();
      // The count carries over from the evening before; an innings once begun may not vanish.
      expect(evening.innings.length).toBeGreaterThanOrEqual(innings);
      innings = evening.innings.length;
      reached.push(innings);
      // The match may end before the fourth day. There is then no night to check, and the card
      // read after the loop must say Completed.
      if (evening.m_status !== 'Live') break;
      expect((await data<Item[]>(s, 'POST', '/liveMatches')).map((m) => m.seq)).toContain(
        match.seq,
      );
      // Nothing happens overnight.
      await at(morning + 20 * 60 * MINUTE);
      expect(balls(await card())).toBe(balls(evening));
    }
    // The first evening must still be within the first two innings, while the fourth must be
    // reached at some point.
    expect(reached[0]).toBeLessThan(3);
    expect(Math.max(...reached)).toBe(4);
    const last = await card();
    expect(last.m_status).toBe('Completed');
  });

  it('refuses to move the clock backwards and keeps its time', async () => {
    const s = await open({}, NOON);
    const before = await forward(s, 0);
    const answer = await s.control('POST', 'clock', { advanceMs: -MINUTE });
    expect(answer.status).toBe(400);
    expect(envelopeOf(answer)).toMatchObject({ success: false, data: null });
    expect(envelopeOf(answer).msg).toMatch(/forward/);
    // A reset must leave the time alone as well: the clock still reads what it did before the
    // refused move.
    await s.control('POST', 'reset');
    expect(await forward(s, 0)).toBe(before);
  });

  it('ends the season a year on: every match finished, the lists and statistics consistent', async () => {
    // The pace is part of the key under which seasons are shared in this process, so this server
    // does not share its season with those running at another pace.
    const s = await open({ ballMs: 20_000 }, NOON);
    await forward(s, 365 * DAY);
    expect(await data(s, 'POST', '/liveMatches')).toEqual([]);
    expect(await data(s, 'POST', '/v2/futureFixtures?limit=100')).toEqual([]);
    const calendar = await data<{ id: number; fixtureDatalist: Fixture[] }[]>(
      s,
      'GET',
      '/v2/tournamentsMetaData',
    );
    for (const t of calendar) {
      const scores = await data<Item[]>(s, 'POST', `/listFixtureScore/?tournamentid=${t.id}`);
      // Without a comparator `sort` orders numbers as text. That is enough here, as both sides are
      // ordered the same way.
      expect(scores.map((m) => m.seq).sort()).toEqual(t.fixtureDatalist.map((f) => f.seq).sort());
      expect(scores.every((m) => m.m_status === 'Completed')).toBe(true);
    }
    const cards = await finishedCards(s);
    // Keeps the cards whose tag ends in a hyphen, four digits, a hyphen and two digits, such as
    // "-2025-07".
    const programme = cards.filter((c) => /-\d{4}-\d{2}$/.test(c.m_tag));
    expect(programme.length).toBeGreaterThan(20);
    await expectStatsToAddUp(
      s,
      cards,
      programme.slice(-2).map((c) => c.innings[1].inning_batting[0].pl_regid),
    );
  });
});

describe('a restart', () => {
  it('answers the same as the server that ran up to that moment', async () => {
    // The first server runs from the morning on, answering as it goes.
    const first = await open({}, NOON - 6 * 60 * MINUTE);
    // From 06:00 up to, but not including, 15:00 in steps of 20 minutes: 27 requests. The clock is
    // set directly, so no offset builds up inside the server.
    for (; first.clock.now < NOON + 3 * 60 * MINUTE; first.clock.now += 20 * MINUTE)
      await data(first, 'POST', '/liveMatches');
    // Collects the lists, a scorecard for each match in them and one player's statistics, so a
    // single comparison covers them all.
    const ask = async (s: StandIn) => {
      const live = await data<Item[]>(s, 'POST', '/liveMatches');
      const recent = await data<Item[]>(s, 'POST', '/recentFixtures?limit=8');
      const cards = [];
      for (const m of [...live, ...recent])
        cards.push(await data(s, 'POST', `/fixtureScorecard?seq=${m.seq}`));
      const regNo = (cards[0] as Card).innings[0].inning_batting[0].pl_regid;
      const stats = await data<{ playerStats: unknown }>(
        s,
        'POST',
        `/playerAllStatsByRegID?regid=${regNo}`,
      );
      return { live, recent, cards, stats: stats.playerStats };
    };
    const before = await ask(first);
    // A fresh copy of the server's modules: nothing is shared with the first one.
    vi.resetModules();
    // The import has to come after the reset. It then yields a new module with an empty season
    // store, whereas the app imported at the top would hand back the season already played.
    const { createStandInApp } = await import('../app');
    const again = await startStandIn({}, createStandInApp);
    running.push(again);
    // Copying this value is enough, because the first server's time was never advanced through the
    // control endpoint.
    again.clock.now = first.clock.now;
    expect(await ask(again)).toEqual(before);
  });
});

describe('the answers kept for matches', () => {
  /** What the answers at `now` must be, built afresh from a world of their own. */
  function fresh(now: number, seq: number) {
    // Seed, profile and pace repeat the defaults of `createStandInApp`, and the day is the one the
    // server takes from its first request. If a default changes there, or a KIRVA_ environment
    // setting overrides one, this world no longer matches the server's.
    const world = buildWorld(2024, dayjs(MIDNIGHT), 'default', 4000);
    reach(world, now);
    const view = viewOf(world.fixturesBySeq.get(seq)!, now, 4000)!;
    // The first innings of the match: match 57 gives 571.
    const inningSeq = seq * 10 + 1;
    const state = findInnings(view, inningSeq)!;
    // A round trip through JSON gives the value the shape it has after travelling over HTTP;
    // properties that are undefined, for example, drop out.
    const json = (x: unknown) => JSON.parse(JSON.stringify(x)) as unknown;
    const player = world.playersByReg.get(view.fixture.xi[0][0].regNo)!;
    const matches = finishedMatchesOf(world, player, now).sort((a, b) => a.start - b.start);
    return {
      inningSeq,
      regNo: player.regNo,
      card: json(matchScorecard(view)),
      live: json(liveScore(view)),
      item: json(matchListItem(view)),
      commentary: json(matchCommentary(view)),
      whole: json(wholeInningsCommentary(state)),
      page: json(commentaryPage(state, 3, 2)),
      odi: json(buildGroups(matches, player, { formats: ['ODI'] })),
      all: json(buildGroups(matches, player, {})),
    };
  }

  // Fetches over HTTP what `fresh` builds directly, under the same keys, so the two objects can be
  // compared whole. A key added to one must be added to the other.
  async function served(s: StandIn, seq: number, inningSeq: number, regNo: string) {
    const card = await data<Item>(s, 'POST', `/fixtureScorecard?seq=${seq}`);
    const tournaments = await data<{ id: number; tournamentName: string }[]>(
      s,
      'GET',
      '/tournaments',
    );
    const t = tournaments.find((x) => x.tournamentName === card.sr_title)!;
    const scores = await data<Item[]>(s, 'POST', `/listFixtureScore/?tournamentid=${t.id}`);
    const stats = await data<{ playerStats?: unknown }>(
      s,
      'POST',
      `/playerAllStatsByRegID?regid=${regNo}`,
    );
    return {
      inningSeq,
      regNo,
      card,
      live: await data(s, 'POST', `/fixtureLiveScorecard?seq=${seq}`),
      item: scores.find((m) => m.seq === seq),
      commentary: await data(s, 'POST', `/matchCommentary?mtag=${card.m_tag}`),
      whole: await data(s, 'POST', `/inningCommentary?seq=${inningSeq}`),
      page: await data(
        s,
        'POST',
        `/inningCommentaryLimited?innSeq=${inningSeq}&over=3&ball=1&limit=2`,
      ),
      odi: await data(s, 'POST', `/playerStatsAgeGroup?regId=${regNo}&mType=ODI&ageLimits=All`),
      all: stats.playerStats ?? {},
    };
  }

  it('equal freshly built ones, for a finished match and for a live one as it moves on', async () => {
    const s = await open({}, NOON);
    const [done] = await data<Item[]>(s, 'POST', '/recentFixtures?limit=1');
    const [live] = await data<Item[]>(s, 'POST', '/liveMatches');
    let now = NOON;
    // Rounds at noon, 12:03 and 12:06. Three minutes are the time of 45 deliveries at 4000 ms
    // each, so an answer kept too long for the live match would differ from the fresh one.
    for (let round = 0; round < 3; round += 1) {
      for (const seq of [done.seq, live.seq]) {
        // Built anew in each round and for each match, so nothing the server has kept can leak
        // into the expected values.
        const expected = fresh(now, seq);
        // Asked twice: the second answers come from what was kept.
        await served(s, seq, expected.inningSeq, expected.regNo);
        expect(await served(s, seq, expected.inningSeq, expected.regNo)).toEqual(expected);
      }
      now = await forward(s, 3 * MINUTE);
    }
  });
});
