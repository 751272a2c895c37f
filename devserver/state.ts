import { createDemoData, type DemoData } from './data';
import { FaultSwitches } from './faults';

/** Everything the stand-in server holds in memory; `reset` starts it over. */
export class DevServerState {
  data: DemoData = createDemoData();
  readonly faults = new FaultSwitches();
  private resetListeners: (() => void)[] = [];

  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  reset(): void {
    this.data = createDemoData();
    this.faults.clear();
    for (const listener of this.resetListeners) listener();
  }
}
