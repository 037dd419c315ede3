import { nextChange } from './data/season';
import type { World } from './data/world';

/**
 * Whole answers about the season, written out once and sent again for as long as the season looks
 * the same: until the next delivery, start, finish or listing anywhere in it (a finished match's
 * answers so never change, but a list that holds it may gain a match).
 */

/** An answer as it goes on the wire, and the span of the clock it holds for. */
export type KeptAnswer = { status: number; body: Buffer; from: number; until: number };

type Span = { from: number; until: number };

// Enough for every answer the app asks of both worlds many times over; the oldest go first.
const BUDGET_BYTES = 64 * 1024 * 1024;

type Shelf = { answers: Map<string, KeptAnswer>; bytes: number; span: Span | null };
const shelves = new WeakMap<World, Shelf>();

function shelfOf(world: World): Shelf {
  let shelf = shelves.get(world);
  if (!shelf) {
    shelf = { answers: new Map(), bytes: 0, span: null };
    shelves.set(world, shelf);
  }
  return shelf;
}

const holds = (span: Span, nowMs: number) => span.from <= nowMs && nowMs < span.until;

/** The span around `nowMs` in which nothing shown changes, worked out once per span. */
function spanAt(shelf: Shelf, world: World, nowMs: number): Span {
  if (shelf.span && holds(shelf.span, nowMs)) return shelf.span;
  const span = { from: nowMs, until: nextChange(world, nowMs) };
  shelf.span = span;
  return span;
}

/**
 * The answer kept under `key` if it holds at `nowMs`, else the one `write` gives, kept from now on
 * (until the moment it names, or else the next change of the season). The key must name everything
 * besides the clock that the answer depends on.
 */
export function keptAnswer(
  world: World,
  key: string,
  nowMs: number,
  write: () => { status: number; body: Buffer; until?: number },
): KeptAnswer {
  const shelf = shelfOf(world);
  const hit = shelf.answers.get(key);
  if (hit && holds(hit, nowMs)) return hit;
  const { status, body, until } = write();
  // An answer about one match holds until that match changes, whatever happens elsewhere.
  const answer: KeptAnswer = {
    status,
    body,
    from: nowMs,
    until: until ?? spanAt(shelf, world, nowMs).until,
  };
  if (hit) {
    shelf.answers.delete(key);
    shelf.bytes -= hit.body.length;
  }
  shelf.answers.set(key, answer);
  shelf.bytes += answer.body.length;
  for (const [oldKey, old] of shelf.answers) {
    if (shelf.bytes <= BUDGET_BYTES) break;
    shelf.answers.delete(oldKey);
    shelf.bytes -= old.body.length;
  }
  return answer;
}
