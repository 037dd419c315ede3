import type { AuthStore } from './auth';
import type { Content } from './data/content';
import type { World, WorldProfile } from './data/world';
import type { FaultBoard } from './faults';

/** What one stand-in server keeps between requests. */
export type StandInState = {
  options: {
    apiToken: string;
    testMode: boolean;
    seed: number;
    profile: WorldProfile;
    ballMs: number;
    otpLifetimeMs: number;
    rateLimitPerMinute: number;
    faultDelayMs: number;
  };
  auth: AuthStore;
  faults: FaultBoard;
  /** Added to the clock by the test-control endpoint; it only grows. */
  clockOffsetMs: number;
  now: () => number;
  /** The season's first day (local midnight), read from the clock at the first request. */
  seasonDay: number | null;
  data: () => { world: World; content: Content };
  log: (line: string) => void;
};
