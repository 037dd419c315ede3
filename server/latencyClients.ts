import { connect, type Socket } from 'node:net';
import { parentPort, workerData } from 'node:worker_threads';

/**
 * The latency check's clients, in a thread of their own: their timings then hold neither the
 * caller's garbage collections (a bench process holds a browser's worth of protocol traffic) nor
 * the work of a general HTTP client. Each client keeps one connection and writes its requests as
 * ready bytes; it reads an answer's status, its length and the opening of its body.
 */

export type ClientOperation = {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  headers: Record<string, string>;
};

export type ClientsJob = {
  port: number;
  operations: ClientOperation[];
  clients: number;
  durationMs: number;
  paceMs: number;
  maxRequests: number;
};

export type ClientsResult = { requests: number; times: number[][]; failures: number[] };

const SUCCESS = Buffer.from('{"success":true,');
const HEAD_END = Buffer.from('\r\n\r\n');

/** The bytes of one request with no body, kept open for the next. */
export function requestBytes(port: number, op: ClientOperation): Buffer {
  const lines = [`${op.method} /Mobile-Api/${op.path} HTTP/1.1`, `Host: 127.0.0.1:${port}`];
  for (const [name, value] of Object.entries(op.headers)) lines.push(`${name}: ${value}`);
  if (op.method === 'POST') lines.push('Content-Length: 0');
  return Buffer.from(`${lines.join('\r\n')}\r\n\r\n`, 'latin1');
}

type Reply = { status: number; success: boolean };

/** One kept-open connection that asks one thing at a time. */
export class Connection {
  private readonly socket: Socket;
  private head: Buffer | null = null;
  private remaining = -1;
  private status = 0;
  private opening: Buffer | null = null;
  private pending: { resolve: (reply: Reply) => void; reject: (error: Error) => void } | null =
    null;

  private constructor(socket: Socket) {
    this.socket = socket;
    socket.on('data', (chunk: Buffer) => this.read(chunk));
    socket.on('error', (error) => this.fail(error));
    socket.on('close', () => this.fail(new Error('the stand-in closed a connection')));
  }

  static open(port: number): Promise<Connection> {
    return new Promise((resolve, reject) => {
      const socket = connect({ host: '127.0.0.1', port, noDelay: true }, () => {
        socket.off('error', reject);
        resolve(new Connection(socket));
      });
      socket.once('error', reject);
    });
  }

  ask(request: Buffer): Promise<Reply> {
    if (this.pending) return Promise.reject(new Error('one request at a time'));
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
      this.socket.write(request);
    });
  }

  close(): void {
    this.socket.removeAllListeners('close');
    this.socket.destroy();
  }

  private read(chunk: Buffer): void {
    let body = chunk;
    if (this.remaining < 0) {
      const head = this.head ? Buffer.concat([this.head, chunk]) : chunk;
      const end = head.indexOf(HEAD_END);
      if (end === -1) {
        this.head = head;
        return;
      }
      this.head = null;
      const text = head.toString('latin1', 0, end);
      this.status = Number(text.slice(9, 12));
      const length = /\r\ncontent-length:\s*(\d+)/i.exec(text);
      if (!length) {
        this.fail(new Error('an answer without a length'));
        return;
      }
      this.remaining = Number(length[1]);
      body = head.subarray(end + HEAD_END.length);
    }
    if (this.opening === null || this.opening.length < SUCCESS.length)
      this.opening = this.opening ? Buffer.concat([this.opening, body]) : body;
    this.remaining -= body.length;
    if (this.remaining > 0) return;
    const pending = this.pending;
    const success =
      this.opening.length >= SUCCESS.length &&
      this.opening.subarray(0, SUCCESS.length).equals(SUCCESS);
    this.pending = null;
    this.opening = null;
    this.remaining = -1;
    pending?.resolve({ status: this.status, success });
  }

  private fail(error: Error): void {
    const pending = this.pending;
    this.pending = null;
    pending?.reject(error);
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function runClients(job: ClientsJob): Promise<ClientsResult> {
  const requests = job.operations.map((op) => requestBytes(job.port, op));
  const connections = await Promise.all(
    Array.from({ length: job.clients }, () => Connection.open(job.port)),
  );
  try {
    // Once round, so that the first answers (the data being laid out) are not measured.
    for (const request of requests) await connections[0].ask(request);
    // Every connection has carried an answer before the measuring starts, as a phone's would have.
    await Promise.all(connections.map((c) => c.ask(requests[0])));
    const times = job.operations.map((): number[] => []);
    const failures = job.operations.map(() => 0);
    const until = performance.now() + job.durationMs;
    let sent = 0;
    const client = async (k: number) => {
      const connection = connections[k];
      // Clients keep their own pace, not one beat all together.
      await pause((k * job.paceMs) / job.clients);
      for (let next = k; performance.now() < until && sent < job.maxRequests; next += 1) {
        sent += 1;
        const i = next % requests.length;
        const t0 = performance.now();
        const reply = await connection.ask(requests[i]);
        times[i].push(performance.now() - t0);
        if (reply.status < 200 || reply.status > 299 || !reply.success) failures[i] += 1;
        if (job.paceMs > 0) await pause(job.paceMs);
      }
    };
    await Promise.all(connections.map((_, k) => client(k)));
    return { requests: sent, times, failures };
  } finally {
    for (const connection of connections) connection.close();
  }
}

if (parentPort && workerData?.latencyClients) {
  const port = parentPort;
  runClients(workerData.latencyClients as ClientsJob).then(
    (result) => port.postMessage({ result }),
    (error: unknown) =>
      port.postMessage({ error: error instanceof Error ? error.message : String(error) }),
  );
}
