/*
 * Builds the router through which a test steers the running server: it forces faults, reads a
 * pending password, supersedes a session, moves the clock and lists members. Requests pass the
 * loopback check, then the JSON parser, then a handler, and whatever matches no route ends in the
 * 404 at the bottom. The handlers keep nothing of their own; they work on the shared state object,
 * so their changes outlast the request.
 */
import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import { envelope } from './envelope';
import type { StandInState } from './state';
import { FAULT_MODES, type FaultMode } from './faults';
import { OPERATIONS } from './operations';

/** Test-control endpoints: answer only in test mode and only to callers on this machine. */

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function loopbackOnly(req: Request, res: Response, next: NextFunction): void {
  // A missing remote address becomes the empty string, which is not in the set, so it is refused.
  // The answer is the same as the router's final 404.
  if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) {
    envelope(res, 404, false, 'Not found');
    return;
  }
  next();
}

/**
 * Compares as text, so 7 and "7" both find operation number 7. Returning the name means a fault is
 * stored under one key however it was given.
 */
function opName(value: unknown): string | null {
  const text = String(value ?? '');
  const op = OPERATIONS.find((o) => o.name === text || String(o.n) === text);
  return op ? op.name : null;
}

export function controlRouter(state: StandInState): Router {
  const r = express.Router({ caseSensitive: true, strict: false });
  // Must stand before the JSON parser: middleware runs in order, so a refused caller's body is not
  // parsed.
  r.use(loopbackOnly);
  r.use(express.json({ limit: '4kb' }));

  r.post('/faults', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const op = opName(body.op);
    const mode = String(body.mode ?? '') as FaultMode;
    if (!op) return envelope(res, 400, false, 'Unknown operation: give its name or number');
    if (!FAULT_MODES.includes(mode))
      return envelope(res, 400, false, `Unknown mode: one of ${FAULT_MODES.join(', ')}`);
    const status = Number(body.status ?? 500);
    // Leaving out times means no limit. JSON has no Infinity, so the reply shows null instead.
    const times = body.times === undefined ? Infinity : Number(body.times);
    const ms = Number(body.ms ?? state.options.faultDelayMs);
    // The negated form also rejects NaN: a status of "abc" would slip past a plain status < 300
    // test.
    if (!(status >= 300 && status <= 599) || !(times >= 1) || !(ms >= 0)) {
      return envelope(res, 400, false, 'status must be 300-599, times at least 1, ms not negative');
    }
    state.faults.set(op, { mode, status, times, ms });
    envelope(res, 200, true, `Fault ${mode} set on ${op}`, {
      op,
      mode,
      status,
      times: Number.isFinite(times) ? times : null,
      ms,
    });
  });
  r.delete('/faults', (_req, res) => {
    state.faults.clear();
    envelope(res, 200, true, 'Faults cleared');
  });
  r.get('/faults', (_req, res) => envelope(res, 200, true, 'Faults', state.faults.list()));

  r.get('/otp', (req, res) => {
    const mobile = typeof req.query.mobile === 'string' ? req.query.mobile : '';
    const pending = state.auth.pendingOtp(mobile);
    if (!pending) return envelope(res, 404, false, 'No password pending for that number');
    envelope(res, 200, true, 'Pending password', pending);
  });

  r.post('/takeover', (req, res) => {
    const mobile = String((req.body as Record<string, unknown> | undefined)?.mobile ?? '');
    const member = state.data().content.membersByMobile.get(mobile);
    if (!member) return envelope(res, 404, false, 'No member with that number');
    // The new token becomes the current one, so the member's earlier token stays known but checks
    // as superseded.
    const token = state.auth.signIn(member.userid);
    envelope(res, 200, true, 'A newer session now holds the member', {
      token,
      userid: member.userid,
    });
  });

  r.post('/clock', (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const advance = Number(body.advanceMs ?? 0);
    if (!Number.isFinite(advance)) return envelope(res, 400, false, 'advanceMs must be a number');
    // A finished match stays finished: the season's clock never runs backwards.
    if (advance < 0) {
      return envelope(
        res,
        400,
        false,
        'The clock only moves forward: advanceMs must not be negative',
      );
    }
    state.clockOffsetMs += advance;
    envelope(res, 200, true, 'Clock moved', { now: state.now(), offsetMs: state.clockOffsetMs });
  });

  r.get('/members', (_req, res) => {
    const { content } = state.data();
    envelope(
      res,
      200,
      true,
      'Members',
      content.members.map((m) => ({
        mobile: m.mobile,
        userid: m.userid,
        regNo: m.player.regNo,
        name: m.player.name,
        batchIds: m.batches.map((b) => b.batchId),
      })),
    );
  });

  r.post('/reset', (_req, res) => {
    state.faults.clear();
    // Forgets the tokens too, so an old session checks as unknown afterwards, not as superseded.
    state.auth.reset();
    // The clock stays where it is: winding it back would bring finished matches back to life.
    envelope(res, 200, true, 'Reset');
  });

  // Has to be registered last, or it would answer before the routes above are tried.
  r.use((_req, res) => envelope(res, 404, false, 'Not found'));
  return r;
}
