import type { IncomingMessage, ServerResponse } from 'node:http';
import { ipKeyGenerator } from 'express-rate-limit';

/**
 * Requests per client address in a window of its own that opens with its first request, with the
 * standard `RateLimit-Policy` / `RateLimit` headers (and `Retry-After` once over), counted at once:
 * every request of the stand-in passes here, so it takes no turn of the event loop.
 */
export class RateLimiter {
  private clients = new Map<string, { hits: number; resetAt: number }>();
  private keys = new Map<string, string>();
  private readonly policy: string;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.policy = `${limit};w=${Math.ceil(windowMs / 1000)}`;
  }

  /** Counts one request and sets its headers; false when it is one too many. */
  admit(req: IncomingMessage, res: ServerResponse): boolean {
    const now = this.now();
    const client = this.clientOf(this.keyOf(req.socket.remoteAddress ?? ''), now);
    if (client.resetAt <= now) {
      client.hits = 0;
      client.resetAt = now + this.windowMs;
    }
    client.hits += 1;
    if (!res.headersSent) {
      const reset = Math.max(0, Math.ceil((client.resetAt - this.now()) / 1000));
      const remaining = Math.max(this.limit - client.hits, 0);
      res.setHeader('RateLimit-Policy', this.policy);
      res.setHeader('RateLimit', `limit=${this.limit}, remaining=${remaining}, reset=${reset}`);
      if (client.hits > this.limit) res.setHeader('Retry-After', String(reset));
    }
    return client.hits <= this.limit;
  }

  /** An IPv6 caller is counted by its /56 network, as one household or phone network would be. */
  private keyOf(address: string): string {
    let key = this.keys.get(address);
    if (key === undefined) {
      if (this.keys.size >= 10_000) this.keys.clear();
      key = ipKeyGenerator(address);
      this.keys.set(address, key);
    }
    return key;
  }

  private clientOf(key: string, now: number) {
    let client = this.clients.get(key);
    if (!client) {
      // Callers whose window has closed are forgotten, so that the table stays small.
      if (this.clients.size >= 10_000)
        for (const [k, c] of this.clients) if (c.resetAt <= now) this.clients.delete(k);
      client = { hits: 0, resetAt: now + this.windowMs };
      this.clients.set(key, client);
    }
    return client;
  }
}
