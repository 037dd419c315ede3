import { describe, expect, it } from 'vitest';
import { measureLatency } from '../latency';
import { OPERATIONS } from '../operations';

describe('the latency check', () => {
  it('asks every operation with keys that exist, within its bound of requests', async () => {
    const report = await measureLatency({
      clients: 3,
      durationMs: 10_000,
      paceMs: 0,
      maxRequests: 123,
    });
    expect(report.requests).toBeLessThanOrEqual(123);
    expect(report.operations.map((o) => o.n)).toEqual(OPERATIONS.map((o) => o.n));
    for (const o of report.operations) {
      expect(o.count, o.name).toBeGreaterThan(0);
      expect(o.p50, o.name).toBeLessThanOrEqual(o.p99);
      // The wrong password is the one request meant to be refused.
      expect(o.failures, o.name).toBe(o.name === 'verifyOtp' ? o.count : 0);
    }
  }, 30_000);
});
