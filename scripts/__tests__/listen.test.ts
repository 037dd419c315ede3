/*
 * Checks that listening on a taken port fails with a readable message. The first server gets a
 * free port from the system, and the second attempt asks for that same port.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { ListenError, listen, portOf } from '../listen';

const servers: Server[] = [];
// splice empties the list while handing its servers over, so none is closed twice.
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
});

describe('listen', () => {
  it('reports a port that is already taken in one line, naming the port', async () => {
    const first = await listen((_req, res) => res.end(), 0, '127.0.0.1', 'web server');
    servers.push(first);
    const port = portOf(first);
    const attempt = listen((_req, res) => res.end(), port, '127.0.0.1', 'web server');
    await expect(attempt).rejects.toBeInstanceOf(ListenError);
    await expect(attempt).rejects.toThrow(
      `Cannot start the web server: port ${port} on 127.0.0.1 is already in use.`,
    );
  });
});
