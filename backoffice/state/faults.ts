/**
 * A planned misbehaviour of one path, set by a test: another answer, a delay, or a dropped
 * connection. With `token` it touches only requests carrying that login token, so tests that
 * share one back-office do not disturb each other.
 */
export interface Fault {
  readonly path: string;
  readonly method?: string;
  readonly token?: string;
  /** How many requests it applies to; 0 means until the faults are cleared. */
  readonly times: number;
  readonly delayMs?: number;
  readonly drop?: boolean;
  readonly reply?: {
    readonly status: number;
    readonly contentType: string;
    readonly body: string;
    readonly headers: Record<string, string>;
  };
}

export class Faults {
  private faults: { fault: Fault; left: number }[] = [];

  add(fault: Fault): void {
    this.faults.push({ fault, left: fault.times });
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string, token: string): Fault | undefined {
    const entry = this.faults.find(
      ({ fault }) =>
        fault.path === path &&
        (fault.method === undefined || fault.method === method) &&
        (fault.token === undefined || fault.token === token),
    );
    if (!entry) return undefined;
    if (entry.fault.times > 0 && --entry.left === 0)
      this.faults = this.faults.filter((other) => other !== entry);
    return entry.fault;
  }

  clear(): void {
    this.faults = [];
  }
}
