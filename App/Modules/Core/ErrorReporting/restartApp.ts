import { Restart } from '@/Platform/Restart';

/** Runs the app's code again from the start, as after a cold launch. */
export function restartApp(): Promise<void> {
  return Restart.reload();
}
