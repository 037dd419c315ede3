import { measureLatency } from '../server/latency';
import type { Figure, Measurement } from './context';

const CLIENTS = 50;
// Long enough for some 250 answers per operation, so that a p99 is not simply the slowest one.
const DURATION_MS = 40_000;

/** The stand-in's answer times at 50 paced clients, over loopback, per operation. */
export const standInLatency: Figure = {
  name: 'stand-in latency',
  async measure() {
    const out: Measurement[] = [];
    for (const profile of ['default', 'large'] as const) {
      const report = await measureLatency({ clients: CLIENTS, durationMs: DURATION_MS, profile });
      const ops = [...report.operations].sort((a, b) => b.p99 - a.p99);
      const over = ops.filter((op) => op.p99 > 5);
      out.push({
        name: `stand-in (${profile}) worst p99 of ${ops.length} operations`,
        value: ops[0]?.p99 ?? Number.NaN,
        unit: 'ms',
        goal: '<= 5 ms',
        met: over.length === 0,
        note: `${ops[0]?.name}; ${report.requests} requests from ${CLIENTS} clients in ${DURATION_MS / 1000} s; ${over.length} operation(s) over 5 ms`,
      });
      if (profile !== 'default') continue;
      for (const op of ops)
        out.push({
          name: `  p99 ${op.name}`,
          value: op.p99,
          unit: 'ms',
          goal: '<= 5 ms',
          met: op.p99 <= 5,
          note: `p50 ${op.p50} ms, ${op.count} answers`,
        });
    }
    return out;
  },
};
