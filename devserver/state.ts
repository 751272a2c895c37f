import { createDemoData, type DemoData } from './data';
import { FaultSwitches } from './faults';

/** One API request as the server saw it, for tests to read (never the header values). */
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  hadSignInHeaders: boolean;
};

/** Everything the stand-in server holds in memory; `reset` starts it over. */
export class DevServerState {
  data: DemoData = createDemoData();
  readonly faults = new FaultSwitches();
  requests: RecordedRequest[] = [];
  private resetListeners: (() => void)[] = [];

  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  reset(): void {
    this.data = createDemoData();
    this.faults.clear();
    this.requests = [];
    for (const listener of this.resetListeners) listener();
  }
}
