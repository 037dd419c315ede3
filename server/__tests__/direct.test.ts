import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import dayjs from 'dayjs';
import express from 'express';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { envelope, sendBody } from '../envelope';
import { discoverIds, operationCalls, type Call } from '../latency';
import { OPERATIONS } from '../operations';
import { envelopeOf, NOON, signIn, startStandIn, TOKEN, type StandIn } from './standIn';

type Raw = { status: number; headers: Record<string, unknown>; body: string };

/**
 * One request over node's client. An empty chunked body sends it the whole way through the routers
 * and the body reader; without one, an operation is answered at once.
 */
function ask(
  origin: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  chunked = false,
): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${origin}${path}`,
      { method, headers: chunked ? { ...headers, 'Transfer-Encoding': 'chunked' } : headers },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/** What must agree between the two ways: all but the date and the count of requests left. */
function wire(raw: Raw) {
  const { date: _date, ratelimit, ...headers } = raw.headers;
  return { status: raw.status, headers, body: raw.body, limit: String(ratelimit).split(',')[0] };
}

describe('operations answered at once', () => {
  // Answers are kept per season, and the servers of one copy of the modules share a season: the
  // way through the routers is asked of a server of a copy of its own, so it builds its own.
  let s: StandIn;
  let routed: StandIn;
  let calls: Record<string, Call>;
  const sessions = new Map<StandIn, string>();
  beforeAll(async () => {
    s = await startStandIn();
    vi.resetModules();
    const { createStandInApp } = await import('../app');
    routed = await startStandIn({}, createStandInApp);
    const [member] = envelopeOf(await s.control('GET', 'members')).data as {
      mobile: string;
      userid: number;
      regNo: string;
    }[];
    for (const server of [s, routed])
      sessions.set(server, (await signIn(server, member.mobile)).token);
    const ids = await discoverIds(member, dayjs(NOON).format('YYYY-MM-DD'), async (call) => {
      const answer = await s.call(call.method, call.path, {
        headers: call.member ? { auth: sessions.get(s)! } : {},
      });
      return answer.body as Record<string, unknown> | null;
    });
    calls = operationCalls(ids);
  });
  afterAll(async () => {
    await s.close();
    await routed.close();
  });

  /**
   * The same request straight to one server and through the routers of the other. A member's
   * answers are not kept, and name the session and the files of that server: they are compared on
   * one server.
   */
  const both = async (call: Call, path: string, extra: Record<string, string> = {}) => {
    const other = call.member ? s : routed;
    const of = (server: StandIn) => headersFor(call, { auth: sessions.get(server)!, ...extra });
    return {
      direct: await ask(s.origin, call.method, path, of(s)),
      routed: await ask(other.origin, call.method, path, of(other), true),
    };
  };

  const headersFor = (call: Call, { auth, ...extra }: Record<string, string>) => ({
    token: TOKEN,
    'Cache-Control': 'no-cache',
    // One host for both servers, so that the addresses in the answers agree.
    'X-Forwarded-Host': 'kirva.test',
    ...(call.method === 'POST' ? { 'Content-Type': 'application/x-www-form-urlencoded' } : {}),
    ...(call.member ? { auth } : {}),
    ...extra,
  });

  // Sign-in calls change the state they answer from, so they are compared by their refusals only.
  it.each(OPERATIONS.filter((op) => !op.signIn).map((op) => [op.name]))(
    '%s: as through the routers, headers and all',
    async (name) => {
      const call = calls[name];
      for (const prefix of ['/Mobile-Api/', '/api/Mobile-Api/']) {
        const { direct, routed } = await both(call, prefix + call.path);
        expect(direct.status, name).toBe(200);
        expect(wire(direct)).toEqual(wire(routed));
      }
    },
  );

  it.each([
    ['a wrong API token', 'GET', 'centers', { token: 'wrong' }],
    ['an unknown query key', 'POST', 'players?limit=5&offset=0&Chars=a', {}],
    ['a repeated key', 'POST', 'fixtureScorecard?seq=1&seq=2', {}],
    ['a fixture id that is no number', 'GET', 'fixtureDetails/1e3', {}],
    ['a wrong method', 'GET', 'liveMatches', {}],
    ['a miscased path', 'POST', 'livematches', {}],
    ['a trailing slash', 'GET', 'centers/', {}],
    ['a wrong password', 'POST', 'verifyUserOTP?mobileno=9845012345&otp=000000', {}],
    ['a member call without a session', 'POST', 'playerBatches?userid=501', {}],
    ['an unknown operation', 'GET', 'nothing', {}],
  ] as const)('%s: the same refusal either way', async (_label, method, path, extra) => {
    const { direct, routed } = await both({ method, path }, `/Mobile-Api/${path}`, extra);
    expect(direct.body).toMatch(/^\{"success":false,/);
    expect(wire(direct)).toEqual(wire(routed));
  });
});

describe('the rate bound', () => {
  it('counts both ways together, tells what is left and when to come back', async () => {
    const s = await startStandIn({ rateLimitPerMinute: 3 });
    try {
      const headers = { token: TOKEN };
      const answers = [
        await ask(s.origin, 'GET', '/Mobile-Api/centers', headers),
        await ask(s.origin, 'GET', '/Mobile-Api/centers', headers, true),
        await ask(s.origin, 'GET', '/Mobile-Api/centers', headers),
        await ask(s.origin, 'GET', '/Mobile-Api/centers', headers),
        await ask(s.origin, 'GET', '/api/media/featured.jpg', headers),
      ];
      expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 429, 429]);
      expect(answers.map((a) => a.headers['ratelimit-policy'])).toEqual(Array(5).fill('3;w=60'));
      expect(answers.map((a) => /remaining=(\d+)/.exec(String(a.headers.ratelimit))?.[1])).toEqual([
        '2',
        '1',
        '0',
        '0',
        '0',
      ]);
      expect(answers[0].headers['retry-after']).toBeUndefined();
      expect(Number(answers[3].headers['retry-after'])).toBeGreaterThan(0);
      expect(JSON.parse(answers[3].body)).toEqual({
        success: false,
        msg: 'Too many requests, slow down',
        data: null,
      });
    } finally {
      await s.close();
    }
  });
});

describe("answers written with node's own answer", () => {
  // The same answers through express's `send` and straight on node's answer, for every request
  // that changes what express writes.
  const PAGE = '<html><body>Service temporarily unavailable</body></html>';
  const servers: Server[] = [];
  let viaExpress: string;
  let direct: string;
  const listen = (server: Server) =>
    new Promise<string>((resolve) => {
      servers.push(server);
      server.listen(0, '127.0.0.1', () =>
        resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
      );
    });
  beforeAll(async () => {
    const app = express();
    app.disable('x-powered-by');
    app.set('etag', false);
    app.use((req, res) => {
      const status = Number(req.query.status);
      if (req.query.page !== undefined) res.status(status).type('text/html').send(PAGE);
      else {
        res.setHeader('Cache-Control', 'no-store');
        res
          .status(status)
          .type('application/json')
          .send(
            JSON.stringify({
              success: status < 400,
              msg: 'Übermittelt',
              data: { seq: 7, name: 'Zoë' },
            }),
          );
      }
    });
    viaExpress = await listen(createServer(app));
    direct = await listen(
      createServer((req, res) => {
        const url = new URL(req.url ?? '/', 'http://x');
        const status = Number(url.searchParams.get('status'));
        if (url.searchParams.has('page'))
          sendBody(res, status, 'text/html; charset=utf-8', Buffer.from(PAGE));
        else envelope(res, status, status < 400, 'Übermittelt', { seq: 7, name: 'Zoë' });
      }),
    );
  });
  afterAll(() => {
    for (const server of servers) server.close();
  });

  it.each([
    ['a success', 'GET', '?status=200', {}],
    ['a refusal', 'POST', '?status=401', {}],
    ['any version but the one the caller has', 'GET', '?status=200', { 'If-None-Match': '*' }],
    [
      'the same, past any cache',
      'GET',
      '?status=200',
      { 'If-None-Match': '*', 'Cache-Control': 'max-age=0, no-cache' },
    ],
    ['the same, of a refusal', 'GET', '?status=404', { 'If-None-Match': '*' }],
    ['the same, by POST', 'POST', '?status=200', { 'If-None-Match': '*' }],
    ['the head of an answer only', 'HEAD', '?status=200', {}],
    ['a page that is no JSON', 'GET', '?status=200&page', {}],
    ['the same, any version', 'GET', '?status=200&page', { 'If-None-Match': '*' }],
  ] as const)('%s', async (_label, method, query, headers) => {
    const expected = await ask(viaExpress, method, `/${query}`, headers);
    const answer = await ask(direct, method, `/${query}`, headers);
    expect(wire(answer)).toEqual(wire(expected));
    // In the same order, too.
    expect(Object.keys(answer.headers)).toEqual(Object.keys(expected.headers));
  });
});
