import type { IncomingMessage, ServerResponse } from 'node:http';
import { parse as parseQuery } from 'node:querystring';
import type { TLSSocket } from 'node:tls';
import express, { type Express, type NextFunction, type Request, type Response } from 'express';
import dayjs from 'dayjs';
import { DEV_API_TOKEN } from '../App/config/settingsReader';
import { AuthStore } from './auth';
import { buildContent, type Content } from './data/content';
import { buildWorld, type World, type WorldProfile } from './data/world';
import { FaultBoard, type Fault } from './faults';
import { OPERATIONS, type Ctx, type Operation, type Result } from './operations';
import { envelope, envelopeText, sendBody, sendEnvelopeBytes } from './envelope';
import { keptAnswer } from './kept';
import type { StandInState } from './state';
import { validateQuery } from './query';
import { controlRouter } from './control';
import { mediaRouter } from './media';
import { RateLimiter } from './rateLimit';

/** Options of the stand-in web API server. */
export type StandInOptions = {
  apiToken?: string;
  /** Opens the test-control endpoints (on loopback only). */
  testMode?: boolean;
  /** Seed of the sample data (default 2024). */
  seed?: number;
  profile?: WorldProfile;
  /** The clock; tests pass their own. */
  now?: () => number;
  /** Milliseconds between two deliveries of the live matches. */
  ballMs?: number;
  /** The season's first day ("YYYY-MM-DD"); by default the day of the first request. */
  seasonStart?: string;
  otpLifetimeMs?: number;
  rateLimitPerMinute?: number;
  /** Wait of the 'delay' fault (longer than the client's 10 s timeout). */
  faultDelayMs?: number;
  log?: (line: string) => void;
};

const ENVELOPE_HEADERS = 'token, auth, cache-control, content-type';

function numberSetting(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && Number.isFinite(n) && n > 0 ? n : fallback;
}

export function createStandInApp(options: StandInOptions = {}): Express {
  const baseNow = options.now ?? Date.now;
  let season: Season | undefined;
  const state: StandInState = {
    options: {
      apiToken: options.apiToken || DEV_API_TOKEN,
      testMode: options.testMode ?? false,
      seed: options.seed ?? numberSetting(process.env.KIRVA_SEED, 2024),
      profile:
        options.profile ?? (process.env.KIRVA_DATA_PROFILE === 'large' ? 'large' : 'default'),
      ballMs: options.ballMs ?? numberSetting(process.env.KIRVA_SIM_BALL_MS, 4000),
      otpLifetimeMs: options.otpLifetimeMs ?? 120_000,
      rateLimitPerMinute: options.rateLimitPerMinute ?? 3000,
      faultDelayMs: options.faultDelayMs ?? 11_000,
    },
    auth: new AuthStore(options.otpLifetimeMs ?? 120_000),
    faults: new FaultBoard(),
    clockOffsetMs: 0,
    now: () => baseNow() + state.clockOffsetMs,
    seasonDay: seasonDayOf(options.seasonStart ?? process.env.KIRVA_SEASON_START),
    // Looked up once: the key it is kept under does not change once the first day is known.
    data: () => (season ??= dataFor(state, baseNow)),
    log: options.log ?? ((line) => console.log(`[stand-in] ${line}`)),
  };

  const app = express();
  app.disable('x-powered-by');
  app.set('case sensitive routing', true);
  app.set('strict routing', true);
  app.set('etag', false);

  app.use((req, res, next) => {
    setCommonHeaders(res);
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    if (req.originalUrl.length > 4096) {
      envelope(res, 414, false, 'Request address too long');
      return;
    }
    next();
  });
  // Counted by the caller's own address: behind the web server every request comes from loopback,
  // and a forwarded-for header is not trusted.
  const limiter = new RateLimiter(state.options.rateLimitPerMinute, 60_000);
  const admitted = (req: IncomingMessage, res: ServerResponse) => {
    if (limiter.admit(req, res)) return true;
    envelope(res, 429, false, 'Too many requests, slow down');
    return false;
  };
  const byRoute = new Map<string, Route>();
  for (const op of OPERATIONS) {
    const key = `${op.method} ${op.path}`;
    const ops = [...(byRoute.get(key)?.ops ?? []), op];
    // Fault names: 10 and 11, 6 and 14 share one route, so a switch set on either applies.
    byRoute.set(key, {
      ops,
      faultNames: ops.map((o) => o.name).concat(ops.map((o) => String(o.n))),
    });
  }
  // An operation asked plainly (its exact address, no body) is answered at once: the middleware and
  // routers would only pass it on. Express hands every request to the application's `handle`.
  const direct = directRoutes(byRoute);
  const dispatch = app as unknown as {
    handle: (req: IncomingMessage, res: ServerResponse, done?: unknown) => void;
  };
  const viaRouters = dispatch.handle.bind(app);
  dispatch.handle = (req, res, done) => {
    const route = direct(req);
    if (!route) {
      viaRouters(req, res, done);
      return;
    }
    // Node's own request and answer are enough here. Express would give each of them its methods
    // by swapping their prototypes, and objects so changed outlive the young generation's
    // collections: every request's garbage would be copied and promoted before it is freed.
    setCommonHeaders(res);
    if (!admitted(req, res)) return;
    try {
      handleOperation(state, route.route, req, res, route.params, route.url, route.query);
    } catch (error) {
      answerError(state, error, res);
    }
  };
  app.use((req, res, next) => {
    if (admitted(req, res)) next();
  });
  if (state.options.testMode) app.use('/__control', controlRouter(state));
  // POSTs carry no body; a body over 1 kB is refused whatever its type (nothing reads it).
  app.use(express.raw({ type: () => true, limit: '1kb' }));
  app.use(mediaRouter(state));

  const api = express.Router({ caseSensitive: true, strict: true });
  const paths = new Set<string>();
  for (const route of byRoute.values()) {
    const { method, path } = route.ops[0];
    paths.add(path);
    const handler = (req: Request, res: Response, next: NextFunction) => {
      const params = req.params as Record<string, string>;
      try {
        handleOperation(state, route, req, res, params, req.url, req.query);
      } catch (error) {
        next(error);
      }
    };
    if (method === 'GET') api.get(path, handler);
    else api.post(path, handler);
  }
  for (const path of paths) {
    api.all(path, (req, res) => envelope(res, 405, false, `${req.method} is not allowed here`));
  }
  app.use(['/Mobile-Api', '/api/Mobile-Api'], api);

  app.use((_req, res) => envelope(res, 404, false, 'Not found'));
  // Errors (a bad body, a failed handler) answer with an envelope, never a stack trace.
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) =>
    answerError(state, error, res),
  );
  return app;
}

function setCommonHeaders(res: ServerResponse): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', ENVELOPE_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST');
  res.setHeader('Access-Control-Expose-Headers', 'otpexpiry, authorization');
}

function answerError(state: StandInState, error: unknown, res: ServerResponse): void {
  const status =
    typeof error === 'object' && error && 'status' in error
      ? Number((error as { status: unknown }).status)
      : 500;
  if (!(status >= 400 && status < 500))
    state.log(`error: ${error instanceof Error ? error.stack : String(error)}`);
  if (res.headersSent) return;
  envelope(
    res,
    status >= 400 && status < 600 ? status : 500,
    false,
    status === 413 ? 'Request too large' : status < 500 ? 'Bad request' : 'Server error',
  );
}

// The season depends only on seed, profile, first day and pace, so the servers of this process
// that agree on them share one copy (its day programmes are written out the same way by each).
type Season = { world: World; content: Content };
const seasons = new Map<string, Season>();

function seasonDayOf(text: string | undefined): number | null {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = dayjs(text);
  return day.isValid() ? day.startOf('day').valueOf() : null;
}

function dataFor(state: StandInState, baseNow: () => number): Season {
  // The season is laid out around the day of the first request and stays there: moving the
  // clock on plays it forward instead of laying out a new one.
  state.seasonDay ??= dayjs(baseNow()).startOf('day').valueOf();
  const { seed, profile, ballMs } = state.options;
  const key = `${seed}:${profile}:${state.seasonDay}:${ballMs}`;
  let season = seasons.get(key);
  if (!season) {
    // A few seasons at once, so that servers of different paces in one process do not take turns.
    if (seasons.size >= 4) seasons.delete(seasons.keys().next().value!);
    const world = buildWorld(seed, dayjs(state.seasonDay), profile, ballMs);
    season = { world, content: buildContent(world) };
    seasons.set(key, season);
  }
  return season;
}

const hostOk = (h: string | undefined): h is string =>
  !!h && /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(h);

/** The scheme and host the caller reached us by, so that every address in the data works for it. */
export function baseAddress(req: IncomingMessage): string {
  const { headers } = req;
  const fwdHost = firstOf(headers['x-forwarded-host']);
  const fwdProto = firstOf(headers['x-forwarded-proto']);
  const host = hostOk(fwdHost) ? fwdHost : hostOk(headers.host) ? headers.host : '127.0.0.1';
  // The proxy's own word is not trusted: the scheme is that of the connection.
  const proto =
    fwdProto === 'https' || fwdProto === 'http'
      ? fwdProto
      : (req.socket as TLSSocket).encrypted
        ? 'https'
        : 'http';
  return `${proto}://${host}`;
}

// Node joins a repeated header into one line; only set-cookie comes as a list.
const firstOf = (value: string | string[] | undefined) =>
  (value as string | undefined)?.split(',')[0].trim();

function pickOperation(ops: Operation[], query: Record<string, unknown>): Operation {
  if (ops.length === 1) return ops[0];
  // Two operations share a path; the keys tell them apart ("limit" or "tournamentId").
  const keys = Object.keys(query);
  return (
    ops.find((op) => op.keys.filter((k) => k.required).every((k) => keys.includes(k.key))) ?? ops[0]
  );
}

// With the slash that follows them.
const MOUNTS = ['/Mobile-Api/', '/api/Mobile-Api/'];

/** The operations at one address, and the names a fault switch for them may be set under. */
type Route = { ops: Operation[]; faultNames: string[] };

type DirectRoute = {
  route: Route;
  params: Record<string, string>;
  url: string;
  /** The query as express would have parsed it. */
  query: Record<string, unknown>;
};

/**
 * Tells the operation a request names, for requests the routers would give it to without a doubt:
 * GET or POST, the operation's exact address (numbers as path parameters), a plain query, no body.
 * Anything else takes the whole way through the routers.
 */
function directRoutes(byRoute: Map<string, Route>): (req: IncomingMessage) => DirectRoute | null {
  const withParams = [...byRoute.values()]
    .filter(({ ops }) => ops[0].params?.length)
    .map((route) => ({
      method: route.ops[0].method,
      pattern: new RegExp(`^${route.ops[0].path.replace(/:([A-Za-z]+)/g, '(?<$1>\\d{1,10})')}$`),
      route,
    }));
  return (req) => {
    const { method, url = '' } = req;
    if (method !== 'GET' && method !== 'POST') return null;
    if (url.length > 4096) return null;
    if (req.headers['transfer-encoding'] !== undefined) return null;
    const length = req.headers['content-length'];
    if (length !== undefined && length !== '0') return null;
    let mount = 0;
    for (const m of MOUNTS) if (url.startsWith(m)) mount = m.length - 1;
    if (mount === 0) return null;
    const rest = url.slice(mount);
    const q = rest.indexOf('?');
    const path = q === -1 ? rest : rest.slice(0, q);
    // A fragment or an unusual character makes the address parser take its slow, lenient way.
    if (q !== -1 && !/^[\x21-\x22\x24-\x7e]*$/.test(rest.slice(q))) return null;
    const query = q === -1 ? {} : parseQuery(rest.slice(q + 1));
    const route = byRoute.get(`${method} ${path}`);
    if (route && !route.ops[0].params?.length) return { route, params: {}, url: rest, query };
    for (const p of withParams) {
      if (p.method !== method) continue;
      const match = p.pattern.exec(path);
      if (match?.groups) return { route: p.route, params: { ...match.groups }, url: rest, query };
    }
    return null;
  };
}

/**
 * Answers one operation, at once unless a fault switch holds it back; what goes wrong on the way is
 * thrown to the caller.
 */
function handleOperation(
  state: StandInState,
  route: Route,
  req: IncomingMessage,
  res: ServerResponse,
  params: Record<string, string>,
  url: string,
  query: Record<string, unknown>,
): void {
  if (req.headers.token !== state.options.apiToken) {
    envelope(res, 401, false, 'Unauthorized: missing or wrong API token');
    return;
  }
  const op = pickOperation(route.ops, query);
  const checked = validateQuery(op, query, params);
  if ('error' in checked) {
    envelope(res, 400, false, checked.error);
    return;
  }
  const { world, content } = state.data();
  const ctx: Ctx = {
    values: checked.values,
    params: checked.params,
    world,
    content,
    base: baseAddress(req),
    now: state.now(),
    ballMs: state.options.ballMs,
    auth: state.auth,
    member: null,
    token: null,
    log: state.log,
  };
  const fault = state.faults.take(route.faultNames);
  if (!fault && op.set !== 'member' && !op.signIn) {
    // The answer depends only on the season, the clock, the address and the caller's base.
    const kept = keptAnswer(world, `${op.n} ${ctx.base} ${url}`, ctx.now, () => {
      const answer = written(op.handle(ctx));
      return op.timeless ? { ...answer, until: Infinity } : answer;
    });
    sendEnvelopeBytes(res, kept.status, kept.body);
    return;
  }
  if (fault?.mode === 'delay') {
    const timer = setTimeout(() => {
      if (res.writableEnded) return;
      try {
        answerAsked(state, op, ctx, fault, req, res, url);
      } catch (error) {
        answerError(state, error, res);
      }
    }, fault.ms);
    res.on('close', () => clearTimeout(timer));
    return;
  }
  answerAsked(state, op, ctx, fault, req, res, url);
}

/**
 * An operation that is not answered from the season's kept answers: a member's (once the session
 * is checked, from that member's own kept answers where the operation allows), a sign-in or a
 * fault's.
 */
function answerAsked(
  state: StandInState,
  op: Operation,
  ctx: Ctx,
  fault: Fault | null,
  req: IncomingMessage,
  res: ServerResponse,
  url: string,
): void {
  if (op.set === 'member') {
    const token = req.headers.auth as string | undefined;
    const session = state.auth.check(token);
    if (session.state === 'unknown') {
      envelope(res, 401, false, 'Unauthorized: sign in again');
      return;
    }
    if (session.state === 'superseded') {
      if (op.n >= 31 && op.n <= 34) envelope(res, 200, false, '401 null');
      else envelope(res, 401, false, 'Unauthorized: this session was replaced by a newer sign-in');
      return;
    }
    ctx.member = ctx.content.membersByUserId.get(session.userid) ?? null;
    ctx.token = token ?? null;
    if (!ctx.member) {
      envelope(res, 401, false, 'Unauthorized: sign in again');
      return;
    }
    if (!fault && op.keptPerMember) {
      const key = `${op.n} ${ctx.base} ${url} member ${ctx.member.userid}`;
      const kept = keptAnswer(ctx.world, key, ctx.now, () => written(op.handle(ctx)));
      sendEnvelopeBytes(res, kept.status, kept.body);
      return;
    }
  }
  if (fault) {
    switch (fault.mode) {
      case 'status':
        envelope(res, fault.status, false, 'Simulated server fault');
        return;
      case 'failure':
        envelope(res, 200, false, 'Simulated failure');
        return;
      case 'empty':
        res.statusCode = 200;
        res.end();
        return;
      case 'not-json':
        sendBody(res, 200, 'text/html; charset=utf-8', NOT_JSON);
        return;
      case 'taken-over':
        envelope(res, 200, false, '401 null');
        return;
      default:
        break;
    }
  }
  const result: Result = op.handle(ctx);
  const headers = { ...(result.headers ?? {}) };
  if (fault?.mode === 'no-otpexpiry') delete headers.otpexpiry;
  if (fault?.mode === 'no-authorization') delete headers.authorization;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  const answer = written(result);
  sendEnvelopeBytes(res, answer.status, answer.body);
}

const NOT_JSON = Buffer.from('<html><body>Service temporarily unavailable</body></html>');

/** An operation's answer as it goes on the wire. */
function written(result: Result): { status: number; body: Buffer; until?: number } {
  const success = result.success ?? true;
  const msg = result.msg ?? 'Success';
  const text =
    result.json !== undefined
      ? envelopeText(success, msg, result.json)
      : JSON.stringify({ success, msg, data: result.data ?? null });
  return { status: result.status ?? 200, body: Buffer.from(text), until: result.until };
}
