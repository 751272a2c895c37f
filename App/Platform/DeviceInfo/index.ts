// expo-device answers on phones and in the browser, so one file serves both. In the browser it
// parses the user agent with a library of its own; its code loads, as a chunk of its own, only
// when a description is asked for, so no start pays for it.

/** What the platform says of this device, without its table of device kinds. */
export async function describeDevice(): Promise<Record<string, unknown>> {
  const Device = await import('expo-device');
  const { DeviceType: _kinds, ...facts } = Device as unknown as Record<string, unknown>;
  const description: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(facts)) {
    if (typeof value !== 'function' && key !== 'default') description[key] = value;
  }
  return description;
}
