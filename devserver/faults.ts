/**
 * Fault switches: tests turn these on through the control routes to make the API misbehave.
 * A fault applies to requests whose method and path match, `times` times (for ever when unset).
 */
export type Fault = {
  /** Matched against the request path under /api, e.g. "/me/user" or "^/events/". */
  path: string;
  method?: string;
  /** Answer with this status (and `body`, default a server error body). */
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Answer 200 with a body that is not JSON. */
  nonJson?: boolean;
  /** Wait this long before answering (or before applying the other switches). */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  times?: number;
};

export class FaultSwitches {
  private faults: Fault[] = [];

  set(faults: Fault[]): void {
    this.faults = faults.map((fault) => ({ ...fault }));
  }

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The first fault for this request, used up by one. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) && new RegExp(fault.path).test(path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
