import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import express from 'express';
import { createStandInApp } from '../../../server/app';

export const TEST_TOKEN = '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9';

export type Arrival = {
  method: string;
  /** Path and query as they came over the wire, below the API's base path. */
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
};

/**
 * Starts the stand-in web API on loopback in test mode, behind a pass-through layer that notes
 * every request as it arrived.
 */
export async function startStandIn(now = () => new Date(2026, 2, 14, 10, 30).getTime()) {
  const arrivals: Arrival[] = [];
  const outer = express();
  outer.use('/api/Mobile-Api', (req, _res, next) => {
    // Noted before the app runs, as copies, so later changes to the request's query or headers do
    // not alter the record.
    arrivals.push({
      method: req.method,
      url: req.url,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
    });
    next();
  });
  outer.use(createStandInApp({ apiToken: TEST_TOKEN, testMode: true, now, log: () => {} }));
  const server: Server = await new Promise((resolve) => {
    // Port 0 lets the system pick a free one, read back below.
    const s = outer.listen(0, '127.0.0.1', () => resolve(s));
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  async function control<T = unknown>(method: string, path: string, body?: unknown) {
    const response = await fetch(`${origin}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as { success: boolean; data: T };
  }

  return {
    base: `${origin}/api/Mobile-Api/`,
    arrivals,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so kept-alive or still delayed ones are then cut to
        // let it finish.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
