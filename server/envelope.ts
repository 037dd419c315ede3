import type { ServerResponse } from 'node:http';

/** The envelope around a payload already written out as JSON (a kept answer). */
export function envelopeText(success: boolean, msg: string, json: string): string {
  return `{"success":${success},"msg":${JSON.stringify(msg)},"data":${json}}`;
}

/** An envelope already encoded for the wire, sent with the same headers as `envelope`. */
export function sendEnvelopeBytes(res: ServerResponse, status: number, body: Buffer): void {
  res.setHeader('Cache-Control', 'no-store');
  sendBody(res, status, 'application/json; charset=utf-8', body);
}

/**
 * Every answer of the stand-in: JSON `{success, msg, data}`, never cached. It is written on node's
 * own answer, so the operations asked plainly and those routed through express send it alike, with
 * the bytes and headers express's `send` would write.
 */
export function envelope(
  res: ServerResponse,
  status: number,
  success: boolean,
  msg: string,
  data: unknown = null,
): void {
  sendEnvelopeBytes(res, status, Buffer.from(JSON.stringify({ success, msg, data })));
}

/** A body with its type and length, as express's `send` writes it (no validators are made). */
export function sendBody(res: ServerResponse, status: number, type: string, body: Buffer): void {
  const { method, headers } = res.req;
  // "Any version but the one I have" of an answer without validators is not sent again, as express
  // would have it.
  if (
    (method === 'GET' || method === 'HEAD') &&
    status >= 200 &&
    status < 300 &&
    headers['if-none-match'] === '*' &&
    !/(?:^|,)\s*?no-cache\s*?(?:,|$)/.test(headers['cache-control'] ?? '')
  ) {
    res.statusCode = 304;
    res.end();
    return;
  }
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Content-Length', body.length);
  res.end(body);
}
