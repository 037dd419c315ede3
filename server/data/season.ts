import {
  finishedAt,
  knownAt,
  liveAt,
  nextChangeOf,
  nextListingOf,
  timingOf,
  viewOf,
  type MatchView,
} from './live';
import { PROGRAMME_MAX, programmeFixture, type Fixture, type World } from './world';

/**
 * The season on the stand-in's clock. Everything shown at a moment is a function of the data's seed,
 * the season's first day and that moment: the day programmes are written out as far as the clock has
 * gone, always the same way, so a restart at the same moment answers the same.
 */

/** Writes out each day's programme up to the match that follows the last one started by `nowMs`. */
export function reach(world: World, nowMs: number): void {
  for (const p of world.programmes) {
    if (p.done) continue;
    let last = p.fixtures[p.fixtures.length - 1];
    while (last.start <= nowMs) {
      const next = timingOf(last, world.ballMs).end;
      if (next >= p.lastStart || p.fixtures.length >= PROGRAMME_MAX) {
        p.done = true;
        break;
      }
      last = programmeFixture(world, p, next);
      p.fixtures.push(last);
    }
  }
}

/** The fixtures in the data at `nowMs`, of the whole season or of a list of them. */
export function known(world: World, nowMs: number, fixtures: readonly Fixture[] = world.fixtures) {
  reach(world, nowMs);
  return fixtures.filter((f) => knownAt(f, nowMs));
}

/** Matches in play, in the order they started (never in the order they were written out). */
export function live(world: World, nowMs: number): Fixture[] {
  return known(world, nowMs)
    .filter((f) => liveAt(f, nowMs, world.ballMs))
    .sort((a, b) => a.start - b.start || a.id - b.id);
}

export function finished(world: World, nowMs: number, fixtures?: readonly Fixture[]): Fixture[] {
  return known(world, nowMs, fixtures).filter((f) => finishedAt(f, nowMs, world.ballMs));
}

/** Matches not started yet, soonest first. */
export function upcoming(world: World, nowMs: number): Fixture[] {
  return known(world, nowMs)
    .filter((f) => nowMs < f.start)
    .sort((a, b) => a.start - b.start || a.id - b.id);
}

/** Finished matches, the latest start first. */
export function finishedByRecency(world: World, nowMs: number): Fixture[] {
  return finished(world, nowMs).sort((a, b) => b.start - a.start || b.id - a.id);
}

/** Views of the fixtures that have started by `nowMs`. */
export function viewsAt(world: World, nowMs: number, fixtures: readonly Fixture[]): MatchView[] {
  const out: MatchView[] = [];
  for (const f of known(world, nowMs, fixtures)) {
    const v = viewOf(f, nowMs, world.ballMs);
    if (v) out.push(v);
  }
  return out;
}

/**
 * The first moment after `nowMs` at which anything shown changes: a match starts, bowls its next
 * delivery or finishes, or the next match of a programme is listed (when the one before it starts).
 * Until then every answer about the season is the one given at `nowMs`.
 */
export function nextChange(world: World, nowMs: number): number {
  reach(world, nowMs);
  let next = Infinity;
  for (const f of world.fixtures) next = Math.min(next, nextChangeOf(f, nowMs, world.ballMs));
  return next;
}

/**
 * The first moment after `nowMs` at which one of the fixtures starts or finishes (a start also lists
 * the next match of its programme). A list that shows which matches there are, which have started
 * and which have finished, but not their scores, holds until then whatever is bowled meanwhile.
 */
export function nextListing(
  world: World,
  nowMs: number,
  fixtures: readonly Fixture[] = world.fixtures,
): number {
  reach(world, nowMs);
  let next = Infinity;
  for (const f of fixtures) next = Math.min(next, nextListingOf(f, nowMs, world.ballMs));
  return next;
}
