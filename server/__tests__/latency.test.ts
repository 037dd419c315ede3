/*
 * Tests a whole run of measureLatency by its report, then Connection by itself. The connection
 * tests need no real API: each starts a small TCP server on the loopback address that writes fixed
 * HTTP text whenever request bytes arrive. The replies are cut up, refused, empty or without a
 * length, and the test checks what ask makes of them. Each of these tests opens its own server and
 * connection and closes both in a finally block.
 */
import { createServer, type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { Connection, requestBytes } from '../latencyClients';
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
    // The budget of 123 requests has to reach each operation at least once, so lowering
    // maxRequests can leave some count at 0.
    for (const o of report.operations) {
      expect(o.count, o.name).toBeGreaterThan(0);
      expect(o.p50, o.name).toBeLessThanOrEqual(o.p99);
      // The wrong password is the one request meant to be refused.
      expect(o.failures, o.name).toBe(o.name === 'verifyOtp' ? o.count : 0);
    }
  }, 30_000);
});

describe('a latency client connection', () => {
  const ok = '{"success":true,"data":[1,2,3]}';
  // Content-Length counts characters here, which equals bytes only while the bodies are plain
  // ASCII.
  const head = (body: string, extra = '') =>
    `HTTP/1.1 200 OK\r\nContent-Type: application/json${extra}\r\nContent-Length: ${body.length}\r\n\r\n`;
  // Each answer as the pieces the server writes it in.
  const cases: { name: string; pieces: string[]; reply: { status: number; success: boolean } }[] = [
    { name: 'in one piece', pieces: [head(ok) + ok], reply: { status: 200, success: true } },
    {
      name: 'with its head and body split anywhere',
      pieces: [head(ok).slice(0, 20), head(ok).slice(20) + ok.slice(0, 3), ...ok.slice(3)],
      reply: { status: 200, success: true },
    },
    {
      name: 'refused',
      pieces: ['HTTP/1.1 401 Unauthorized\r\ncontent-length: 17\r\n\r\n', '{"success":false}'],
      reply: { status: 401, success: false },
    },
    {
      name: 'an empty body',
      pieces: ['HTTP/1.1 204 No Content\r\nContent-Length: 0\r\n\r\n'],
      reply: { status: 204, success: false },
    },
  ];

  it.each(cases)('reads an answer $name, and the next on the same connection', async (c) => {
    const server = createServer((socket) => {
      // One data event starts one full reply, so this relies on the small request arriving in a
      // single chunk.
      socket.on('data', () => {
        // Each piece in a write of its own, after the last has gone out.
        void (async () => {
          // In the split case the first 20 characters end inside "Content-Type", after "Con", and
          // the last 28 characters of the 31-character body go out one by one.
          for (const piece of c.pieces) {
            socket.write(piece);
            // Without the pause the pieces could reach the client joined together, and the split
            // would go untested.
            await new Promise((r) => setTimeout(r, 2));
          }
        })();
      });
    });
    // Port 0 lets the system pick a free port, so the number can be read only once the server is
    // listening.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    const connection = await Connection.open(port);
    try {
      const bytes = requestBytes(port, { name: 'x', method: 'POST', path: 'x', headers: {} });
      expect(await connection.ask(bytes)).toEqual(c.reply);
      // The second ask fails if the first left bytes unread or state behind.
      expect(await connection.ask(bytes)).toEqual(c.reply);
    } finally {
      connection.close();
      server.close();
    }
  });

  it('fails an answer that does not say its length, rather than waiting for ever', async () => {
    // The server sends a head and then nothing more, so a client that waited for the body would
    // hang until the test timed out.
    const server = createServer((socket) =>
      socket.on('data', () =>
        socket.write('HTTP/1.1 200 OK\r\nTransfer-Encoding: chunked\r\n\r\n'),
      ),
    );
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as AddressInfo;
    const connection = await Connection.open(port);
    try {
      await expect(
        connection.ask(requestBytes(port, { name: 'x', method: 'GET', path: 'x', headers: {} })),
      ).rejects.toThrow('without a length');
    } finally {
      connection.close();
      server.close();
    }
  });
});
