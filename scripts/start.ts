// `npm start`: builds the app if needed, starts the stand-in web API (unless an upstream is set)
// and the web server that serves the build and forwards the web API's paths.
import path from 'node:path';
import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import { readSettings, isValidAddress } from '../App/config/settingsReader';
import { buildIfNeeded } from './buildIfNeeded';
import { listen, portOf } from './listen';
import { startWebServer } from './webServer';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const settings = readSettings(process.env);
if (settings.errors.length > 0) fail(settings.errors[0]);
if (settings.defaulted.length > 0) {
  console.log(`Using development defaults for: ${settings.defaulted.join(', ')}`);
}

function portSetting(name: string, fallback: string, lowest: number): number {
  const text = process.env[name]?.trim() || fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < lowest || port > 65535)
    fail(`${name} is not a valid port: "${text}"`);
  return port;
}

const host = process.env.HOST?.trim() || '127.0.0.1';
const port = portSetting('PORT', '8080', 1);
// 0 lets the system choose a free port for the stand-in.
const apiPort = portSetting('API_PORT', '0', 0);
const upstreamSetting = process.env.KIRVA_API_UPSTREAM?.trim();
if (upstreamSetting && (!isValidAddress(upstreamSetting) || upstreamSetting.startsWith('/'))) {
  fail(`KIRVA_API_UPSTREAM is not a valid address: "${upstreamSetting}"`);
}

const servers: Server[] = [];
try {
  // Both ports are taken before the build, so a busy port is reported at once, not after it.
  let upstream = upstreamSetting;
  if (!upstream) {
    const { createStandInApp } = await import('../server/app');
    const standIn = await listen(
      createStandInApp({ apiToken: settings.values.token }),
      apiPort,
      '127.0.0.1',
      'stand-in API',
    );
    servers.push(standIn);
    upstream = `http://127.0.0.1:${portOf(standIn)}`;
    console.log(`Stand-in web API on ${upstream}`);
  } else {
    console.log(`Forwarding the web API to ${upstream}`);
  }
  const distDir = path.join(root, 'dist');
  const web = await startWebServer({ distDir, port, host, upstream });
  servers.push(web);
  // The build blocks this process, so a page asked for meanwhile waits for the finished build.
  buildIfNeeded(root, distDir, process.env);
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`KIRVA is running at http://${shownHost}:${portOf(web)}/ (Ctrl-C stops it)`);
} catch (error) {
  for (const server of servers) server.close();
  fail(error instanceof Error ? error.message : String(error));
}

function stop(): void {
  for (const server of servers) {
    server.closeAllConnections?.();
    server.close();
  }
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
