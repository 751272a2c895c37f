import * as Device from 'expo-device';

// expo-device answers on phones and in the browser, so one file serves both.

/** What the platform says of this device, without its table of device kinds. */
export function describeDevice(): Record<string, unknown> {
  const { DeviceType: _kinds, ...facts } = Device as Record<string, unknown>;
  const description: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(facts)) {
    if (typeof value !== 'function') description[key] = value;
  }
  return description;
}
