import { deliveryCount, type SimMatch } from './simulate';
import { simulationOf, type Fixture } from './world';

/** What a match looks like at one moment: the simulation and how many of its deliveries have been bowled. */
export type MatchView = {
  fixture: Fixture;
  sim: SimMatch;
  /** Deliveries bowled so far, over all innings. */
  shown: number;
  /** True while the match is being played at this moment. */
  live: boolean;
  /** The moment the match looks different again (its next delivery); Infinity once finished. */
  until: number;
};

/** When each day of a match starts and which delivery opens it. */
type Timing = {
  ballMs: number;
  dayStarts: number[];
  dayFirst: number[];
  total: number;
  /** The moment of the last delivery: from then on the match is finished for good. */
  end: number;
};

const DAY_MS = 86_400_000;
const timings = new WeakMap<Fixture, Timing>();

/**
 * A match in play bowls one delivery every `ballMs` from its start. A multi-day match plays each
 * day's overs from the start time of that day and stands at stumps until the next morning.
 */
export function timingOf(fixture: Fixture, ballMs: number): Timing {
  const known = timings.get(fixture);
  if (known && known.ballMs === ballMs) return known;
  const sim = simulationOf(fixture);
  const total = deliveryCount(sim);
  const dayStarts = [fixture.start];
  const dayFirst = [0];
  if (fixture.tournament.days > 1) {
    const byDay = sim.innings.flatMap((inn) => inn.balls.map((b) => b.day));
    for (let day = 1; day < fixture.tournament.days; day += 1) {
      const first = byDay.findIndex((d) => d >= day);
      dayStarts.push(
        fixture.date.add(day, 'day').valueOf() + (fixture.start - fixture.date.valueOf()),
      );
      dayFirst.push(first === -1 ? total : first);
    }
  }
  let lastDay = 0;
  for (let d = 0; d < dayFirst.length; d += 1) if (dayFirst[d] < total) lastDay = d;
  const end = dayStarts[lastDay] + (total - 1 - dayFirst[lastDay]) * ballMs;
  const timing = { ballMs, dayStarts, dayFirst, total, end };
  timings.set(fixture, timing);
  return timing;
}

/** Deliveries bowled by `nowMs` (0 before the start). */
export function shownAt(fixture: Fixture, nowMs: number, ballMs: number): number {
  if (nowMs < fixture.start) return 0;
  const t = timingOf(fixture, ballMs);
  if (nowMs >= t.end) return t.total;
  let day = 0;
  while (day + 1 < t.dayStarts.length && t.dayStarts[day + 1] <= nowMs) day += 1;
  const dayEnd = day + 1 < t.dayFirst.length ? t.dayFirst[day + 1] : t.total;
  return Math.min(dayEnd, t.dayFirst[day] + Math.floor((nowMs - t.dayStarts[day]) / ballMs) + 1);
}

/** An upper bound of a match's length, so that long-finished matches need no simulation to tell. */
function longest(fixture: Fixture, ballMs: number): number {
  return (fixture.tournament.days - 1) * DAY_MS + 2 * 3_600_000 + 2000 * ballMs;
}

/** True once the last delivery has been bowled; from then on nothing about the match changes. */
export function finishedAt(fixture: Fixture, nowMs: number, ballMs: number): boolean {
  if (nowMs < fixture.start) return false;
  if (nowMs >= fixture.start + longest(fixture, ballMs)) return true;
  return nowMs >= timingOf(fixture, ballMs).end;
}

/** True while the match is in play (a multi-day match also at stumps between its days). */
export function liveAt(fixture: Fixture, nowMs: number, ballMs: number): boolean {
  return nowMs >= fixture.start && !finishedAt(fixture, nowMs, ballMs);
}

/**
 * Whether the match is in the data at `nowMs`: the next match of a day's programme is known
 * once the one before it has started.
 */
export function knownAt(fixture: Fixture, nowMs: number): boolean {
  return fixture.prev === null || fixture.prev.start <= nowMs;
}

/**
 * The first moment after `nowMs` at which the match looks different: its first delivery, its next
 * one (the next morning's first at stumps), or never once it is finished.
 */
export function nextChangeOf(fixture: Fixture, nowMs: number, ballMs: number): number {
  if (nowMs < fixture.start) return fixture.start;
  if (finishedAt(fixture, nowMs, ballMs)) return Infinity;
  const t = timingOf(fixture, ballMs);
  const next = shownAt(fixture, nowMs, ballMs);
  // The day that bowls delivery `next`: the last one that opens at or before it.
  let day = 0;
  while (day + 1 < t.dayFirst.length && t.dayFirst[day + 1] <= next) day += 1;
  const bowled = t.dayStarts[day] + (next - t.dayFirst[day]) * ballMs;
  return Math.min(bowled, fixture.start + longest(fixture, ballMs));
}

/** The next moment the match starts or finishes after `nowMs`; never once it is finished. */
export function nextListingOf(fixture: Fixture, nowMs: number, ballMs: number): number {
  if (nowMs < fixture.start) return fixture.start;
  if (finishedAt(fixture, nowMs, ballMs)) return Infinity;
  return Math.min(timingOf(fixture, ballMs).end, fixture.start + longest(fixture, ballMs));
}

/** The view of a fixture at `nowMs`, or null before its first delivery. */
export function viewOf(fixture: Fixture, nowMs: number, ballMs: number): MatchView | null {
  if (nowMs < fixture.start) return null;
  if (finishedAt(fixture, nowMs, ballMs)) return finishedView(fixture);
  const shown = shownAt(fixture, nowMs, ballMs);
  const total = timingOf(fixture, ballMs).total;
  return {
    fixture,
    sim: simulationOf(fixture),
    shown,
    live: shown < total,
    until: nextChangeOf(fixture, nowMs, ballMs),
  };
}

/** The whole match, as it stands once finished. */
export function finishedView(fixture: Fixture): MatchView {
  const sim = simulationOf(fixture);
  return { fixture, sim, shown: deliveryCount(sim), live: false, until: Infinity };
}
