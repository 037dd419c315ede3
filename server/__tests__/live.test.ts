/*
 * Checks that live matches follow the server's clock and that the routes describing a match agree
 * with each other. One server is shared by the tests, with its ball length set to a second, and
 * time is moved either directly through s.clock or through the control route. The tests therefore
 * share that time: the polling test puts it back, while the control test leaves it twelve seconds
 * on for those after it. Keys such as seq and inning_seq are read from one answer to build the
 * next request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelopeOf, startStandIn, type StandIn } from './standIn';

type Item = {
  seq: number;
  m_status: string;
  inning_scores: { score: number; overs: number; balls: number; active: number }[];
};
type Card = {
  innings: {
    inning_seq: number;
    inning_summary: {
      runs: number;
      overs: number;
      balls: number;
      ball_by_ball: { commentary: { del_no: string }[] };
    };
  }[];
};

const BALL_MS = 1000;
let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ ballMs: BALL_MS });
});
afterAll(() => s.close());

const liveList = async () => envelopeOf(await s.call('POST', '/liveMatches')).data as Item[];
/**
 * Totals the balls over all innings, so the figure keeps growing when a new innings starts: 20
 * overs and then 3 overs 2 balls give 120 + 20 = 140.
 */
const legalBalls = (item: Item) =>
  item.inning_scores.reduce((n, i) => n + i.overs * 6 + i.balls, 0);

describe('the live matches', () => {
  it('are listed as live with one innings being batted', async () => {
    const live = await liveList();
    expect(live.length).toBeGreaterThan(0);
    for (const m of live) {
      expect(m.m_status).toBe('Live');
      expect(m.inning_scores.filter((i) => i.active === 1)).toHaveLength(1);
    }
  });

  it('move on between two polls as the clock runs', async () => {
    const before = await liveList();
    s.clock.now += 30 * BALL_MS;
    const after = await liveList();
    // A match may finish during the 30 balls and leave the live list, so the comparison takes one
    // found in both polls.
    const match = before.find((m) => after.some((a) => a.seq === m.seq))!;
    const later = after.find((a) => a.seq === match.seq)!;
    expect(legalBalls(later)).toBeGreaterThan(legalBalls(match));
    s.clock.now -= 30 * BALL_MS;
  });

  it('show the same state at the same time after a restart', async () => {
    const again = await startStandIn({ ballMs: BALL_MS });
    // With the clocks set equal, any difference would have to come from something the first server
    // had gathered since it started.
    again.clock.now = s.clock.now;
    const [a, b] = [await liveList(), envelopeOf(await again.call('POST', '/liveMatches')).data];
    expect(b).toEqual(a);
    await again.close();
  });

  it('advance through the control clock as well', async () => {
    const seq = (await liveList())[0].seq;
    const card = async () =>
      envelopeOf(await s.call('POST', `/fixtureScorecard?seq=${seq}`)).data as Card;
    const before = await card();
    await s.control('POST', 'clock', { advanceMs: 12 * BALL_MS });
    const after = await card();
    // Reads the entry at index 0 of the last innings, which is taken as the newest delivery.
    const last = (c: Card) =>
      c.innings[c.innings.length - 1].inning_summary.ball_by_ball.commentary[0].del_no;
    expect(last(after)).not.toBe(last(before));
  });

  it('answer the scorecard, live score, test variants and commentary from one simulation', async () => {
    const [m] = await liveList();
    const card = envelopeOf(await s.call('POST', `/fixtureScorecard?seq=${m.seq}`)).data as Card;
    const score = envelopeOf(await s.call('POST', `/fixtureLiveScorecard?seq=${m.seq}`))
      .data as Record<string, unknown>;
    const test = envelopeOf(await s.call('POST', `/testLiveTMatchData?seq=${m.seq}`)).data;
    const testList = envelopeOf(await s.call('POST', '/liveTestMatches')).data;
    // These comparisons need the simulated time to stand still between the requests.
    expect(test).toEqual(score);
    expect(testList).toEqual(await liveList());
    const current = card.innings[card.innings.length - 1];
    expect(score.inning_seq).toBe(current.inning_seq);
    expect((score.inning_summary as { runs: number }).runs).toBe(current.inning_summary.runs);
    // Starts a little before the current over so that 50 entries are enough to reach the newest
    // ball: 14 overs gives 12, and 1 over gives 1 rather than -1.
    const from = Math.max(1, current.inning_summary.overs - 2);
    const page = envelopeOf(
      await s.call(
        'POST',
        `/inningCommentaryLimited?innSeq=${current.inning_seq}&over=${from}&ball=1&limit=50`,
      ),
    ).data as { over_summary: { ov_number: number; commentary: { del_no: string }[] }[] };
    const newest = page.over_summary[page.over_summary.length - 1].commentary[0];
    expect(newest.del_no).toBe(current.inning_summary.ball_by_ball.commentary[0].del_no);
  });
});
