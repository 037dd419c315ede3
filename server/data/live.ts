import { deliveryCount, type MatchFormat, type SimMatch } from './simulate';
import { simulationOf, type Fixture } from './world';

/** What a match looks like at one moment: the simulation and how many of its deliveries have been bowled. */
export type MatchView = {
  fixture: Fixture;
  sim: SimMatch;
  /** Deliveries bowled so far, over all innings. */
  shown: number;
  /** True while the match is being played at this moment. */
  live: boolean;
};

// Room for the longest simulated match of each format, so one run fits in one period of the clock.
const PERIOD_DELIVERIES: Record<MatchFormat, number> = {
  T20: 300,
  ODI: 700,
  'Test 2i': 1300,
  'Test 4i': 2600,
};

/**
 * The view of a fixture at `nowMs`. A live fixture replays its simulation on a clock of one delivery
 * every `ballMs`: the state is a function of the time alone, so a restart of the server does not rewind
 * it. Each period of the clock is a fresh run of the match, so the live list is never empty for long.
 */
export function viewOf(fixture: Fixture, nowMs: number, ballMs: number): MatchView | null {
  if (fixture.status === 'upcoming') return null;
  if (fixture.status === 'completed') {
    const sim = simulationOf(fixture);
    return { fixture, sim, shown: deliveryCount(sim), live: false };
  }
  const period = PERIOD_DELIVERIES[fixture.tournament.format] * ballMs;
  const t = nowMs + (fixture.seed % period);
  const run = Math.floor(t / period);
  const sim = simulationOf(fixture, run + 1);
  const total = deliveryCount(sim);
  const bowled = Math.floor((t - run * period) / ballMs) + 1;
  return { fixture, sim, shown: Math.min(bowled, total), live: bowled < total };
}
