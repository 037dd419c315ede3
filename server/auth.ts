import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

/** One-time passwords, member sessions and member document folders of the stand-in. */

// Drawn once per process and never sent: a member's document folder cannot be worked out from
// the member's id or the data's seed, so one document's address does not lead to another
// member's files.
const FOLDER_SECRET = randomBytes(32);

/** The unguessable part of a member's document folder; the same for the life of the process. */
export function memberFolderKey(seed: number, userid: number): string {
  return createHmac('sha256', FOLDER_SECRET).update(`${seed}:${userid}`).digest('hex').slice(0, 32);
}

/** A mobile number as the log may show it: the first two and last two digits. */
export function maskedMobile(mobile: string): string {
  return mobile.length > 4 ? `${mobile.slice(0, 2)}******${mobile.slice(-2)}` : '******';
}

export type OtpCheck = 'ok' | 'none' | 'expired' | 'wrong' | 'locked';
export type SessionCheck =
  { state: 'current' | 'superseded'; userid: number } | { state: 'unknown' };

type PendingOtp = { code: string; expiresAt: number; triesLeft: number };

export const OTP_TRIES = 3;

export class AuthStore {
  private otps = new Map<string, PendingOtp>();
  private currentToken = new Map<number, string>();
  private tokens = new Map<string, number>();

  constructor(private readonly lifetimeMs: number) {}

  get otpLifetimeMs(): number {
    return this.lifetimeMs;
  }

  /** A fresh password for the number; any earlier one is void. */
  issueOtp(mobile: string, now: number): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.otps.set(mobile, { code, expiresAt: now + this.lifetimeMs, triesLeft: OTP_TRIES });
    return code;
  }

  /** For the test-control endpoint only. */
  pendingOtp(mobile: string): { otp: string; expiresAt: number; triesLeft: number } | null {
    const p = this.otps.get(mobile);
    return p ? { otp: p.code, expiresAt: p.expiresAt, triesLeft: p.triesLeft } : null;
  }

  verifyOtp(mobile: string, typed: string, now: number): OtpCheck {
    const p = this.otps.get(mobile);
    if (!p) return 'none';
    if (now >= p.expiresAt) {
      this.otps.delete(mobile);
      return 'expired';
    }
    const a = Buffer.from(typed);
    const b = Buffer.from(p.code);
    if (a.length === b.length && timingSafeEqual(a, b)) {
      // Single use: a second verify with the same password fails.
      this.otps.delete(mobile);
      return 'ok';
    }
    p.triesLeft -= 1;
    if (p.triesLeft <= 0) {
      this.otps.delete(mobile);
      return 'locked';
    }
    return 'wrong';
  }

  /** Starts a session; the member's earlier sessions are superseded by it. */
  signIn(userid: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, userid);
    this.currentToken.set(userid, token);
    return token;
  }

  currentOf(userid: number): string | undefined {
    return this.currentToken.get(userid);
  }

  check(token: string | undefined): SessionCheck {
    if (!token) return { state: 'unknown' };
    const userid = this.tokens.get(token);
    if (userid === undefined) return { state: 'unknown' };
    return { state: this.currentToken.get(userid) === token ? 'current' : 'superseded', userid };
  }

  reset(): void {
    this.otps.clear();
    this.currentToken.clear();
    this.tokens.clear();
  }
}
