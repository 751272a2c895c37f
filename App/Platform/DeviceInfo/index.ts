/* eslint-disable @typescript-eslint/no-require-imports -- the device module loads on first use */
type DeviceModule = typeof import('expo-device');

// expo-device answers on phones and in the browser, so one file serves both. In the browser it
// parses the user agent as soon as it loads, so it loads only when a description is asked for.

/** What the platform says of this device, without its table of device kinds. */
export function describeDevice(): Record<string, unknown> {
  const Device = require('expo-device') as DeviceModule;
  const { DeviceType: _kinds, ...facts } = Device as unknown as Record<string, unknown>;
  const description: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(facts)) {
    if (typeof value !== 'function') description[key] = value;
  }
  return description;
}
