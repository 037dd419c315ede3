import { afterAll, beforeAll, vi } from 'vitest';

/**
 * Pins the time zone and the clock for a test file, so that anything compared with today gives
 * the same answer on every machine. `at` is read once the zone is in place.
 */
export function freezeToday(
  at: () => Date,
  { zone = 'Asia/Kolkata', advancing = false }: { zone?: string; advancing?: boolean } = {},
): void {
  const zoneBefore = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: advancing });
    vi.setSystemTime(at());
  });
  afterAll(() => {
    vi.useRealTimers();
    process.env.TZ = zoneBefore;
  });
}
