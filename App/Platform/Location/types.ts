/** A position as the device reports it, in degrees. */
export type DevicePosition = { coords: { latitude: number; longitude: number } };

/** The foreground permission: "undetermined" until the user has decided. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type LocationWatch = { remove(): void };

export type WatchSettings = {
  /** At most one position per this many milliseconds. */
  timeIntervalMs: number;
  /** Only after the device has moved this many metres. */
  distanceIntervalM: number;
};

export interface LocationLayer {
  /** Asks for the foreground permission; the system prompt shows only while undecided. */
  requestPermission(): Promise<LocationPermission>;
  /** The permission as it stands, never asking. */
  getPermission(): Promise<LocationPermission>;
  /** One position at the highest accuracy; rejects when the service cannot give one. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** Positions at navigation accuracy until the watch is removed. */
  watchPosition(
    settings: WatchSettings,
    onPosition: (position: DevicePosition) => void,
  ): Promise<LocationWatch>;
}
