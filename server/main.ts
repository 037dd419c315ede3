import { createStandInApp } from './app';
import { listen } from '../scripts/listen';
import { readSettings } from '../App/config/settingsReader';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.API_PORT ?? 8090);

const server = await listen(
  createStandInApp({
    apiToken: readSettings(process.env).values.token,
    testMode: process.env.KIRVA_TEST_MODE === '1',
  }),
  port,
  host,
  'stand-in API',
);
console.log(`Stand-in web API on http://${host}:${(server.address() as { port: number }).port}`);
for (const signal of ['SIGINT', 'SIGTERM'] as const)
  process.on(signal, () => server.close(() => process.exit(0)));
