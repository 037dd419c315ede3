import type { Response } from 'express';

/** Every answer of the stand-in: JSON `{success, msg, data}`, never cached. */
export function envelope(
  res: Response,
  status: number,
  success: boolean,
  msg: string,
  data: unknown = null,
): void {
  res.setHeader('Cache-Control', 'no-store');
  res.status(status).type('application/json').send(JSON.stringify({ success, msg, data }));
}

/** The same envelope around a payload already written out as JSON (a kept answer). */
export function envelopeJson(
  res: Response,
  status: number,
  success: boolean,
  msg: string,
  json: string,
): void {
  res.setHeader('Cache-Control', 'no-store');
  res
    .status(status)
    .type('application/json')
    .send(`{"success":${success},"msg":${JSON.stringify(msg)},"data":${json}}`);
}
