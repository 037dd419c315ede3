import type { AddressInfo } from 'node:net';
import { parentPort, workerData } from 'node:worker_threads';
import { createStandInApp } from './app';
import type { WorldProfile } from './data/world';

/**
 * The stand-in in a thread of its own for the latency check, so that the clients' work does not
 * sit in its answers' times. It signs one member in and tells the caller its port and session.
 */

export type LatencyServerReady = { port: number; token: string; userid: number; regNo: string };

const { profile, apiToken, mobile } = workerData as {
  profile: WorldProfile;
  apiToken: string;
  mobile: string;
};

let lastOtp = '';
const app = createStandInApp({
  apiToken,
  profile,
  // Every client comes from loopback: the rate bound would stop the check, not measure it.
  rateLimitPerMinute: 10_000_000,
  log: (line) => {
    const otp = /password for .*: (\d{6})$/.exec(line);
    if (otp) lastOtp = otp[1];
  },
});
const server = app.listen(0, '127.0.0.1', () => {
  void signIn((server.address() as AddressInfo).port);
});

async function signIn(port: number): Promise<void> {
  const base = `http://127.0.0.1:${port}/Mobile-Api`;
  const headers = { token: apiToken, 'Content-Type': 'application/x-www-form-urlencoded' };
  await fetch(`${base}/generateUserOTP?mobileno=${mobile}`, { method: 'POST', headers });
  const verify = await fetch(`${base}/verifyUserOTP?mobileno=${mobile}&otp=${lastOtp}`, {
    method: 'POST',
    headers,
  });
  const body = (await verify.json()) as { data: { userid: number; regNo: string } };
  const ready: LatencyServerReady = {
    port,
    token: verify.headers.get('authorization') ?? '',
    userid: body.data.userid,
    regNo: body.data.regNo,
  };
  parentPort?.postMessage(ready);
}

parentPort?.on('message', (message) => {
  if (message === 'stop') {
    server.closeAllConnections();
    server.close(() => process.exit(0));
  }
});
