import type { Server } from 'node:http';
import type { RequestListener } from 'node:http';
import { createServer } from 'node:http';

/** Raised for a port that cannot be bound; its message is one line meant for the console. */
export class ListenError extends Error {}

/** Starts an HTTP server; resolves once it listens, rejects with a one-line reason otherwise. */
export function listen(
  handler: RequestListener,
  port: number,
  host: string,
  what: string,
): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer(handler);
    server.once('error', (error: NodeJS.ErrnoException) => {
      const reason =
        error.code === 'EADDRINUSE'
          ? `port ${port} on ${host} is already in use`
          : error.code === 'EACCES'
            ? `no permission to listen on port ${port}`
            : error.code === 'EADDRNOTAVAIL'
              ? `address ${host} is not available on this machine`
              : error.code === 'ENOTFOUND'
                ? `host name ${host} is not known`
                : error.message;
      reject(new ListenError(`Cannot start the ${what}: ${reason}.`));
    });
    server.listen(port, host, () => resolve(server));
  });
}

export function portOf(server: Server): number {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
}
