import { SystemBars } from '@/Platform/SystemBars';

/** Lets the app draw under the Android status bar; elsewhere it does nothing. */
export function setAndroidStatusBarsTransparent(): void {
  SystemBars.setStatusBarTransparent();
}
