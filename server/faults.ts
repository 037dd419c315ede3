/** Fault switches of the test-control endpoint: how the next answers of one operation go wrong. */

export const FAULT_MODES = [
  'status',
  'failure',
  'empty',
  'not-json',
  'delay',
  'no-otpexpiry',
  'no-authorization',
  'taken-over',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export type Fault = {
  mode: FaultMode;
  /** Status of the 'status' mode (default 500). */
  status: number;
  /** Wait of the 'delay' mode before the ordinary answer. */
  ms: number;
  /** Answers left to spoil; Infinity until cleared. */
  times: number;
};

export class FaultBoard {
  private faults = new Map<string, Fault>();

  set(op: string, fault: Fault): void {
    this.faults.set(op, fault);
  }

  clear(op?: string): void {
    if (op === undefined) this.faults.clear();
    else this.faults.delete(op);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** Takes one use of the fault set on any of the names, if any. */
  take(names: readonly string[]): Fault | null {
    if (this.faults.size === 0) return null;
    for (const name of names) {
      const f = this.faults.get(name);
      if (!f) continue;
      f.times -= 1;
      if (f.times <= 0) this.faults.delete(name);
      return f;
    }
    return null;
  }
}
