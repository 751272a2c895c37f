/*
 * Serves the location layer on phones through expo-location. Permission answers are reduced to the
 * layer's three words, while positions and the watch handle pass through as expo gives them.
 */
import * as ExpoLocation from 'expo-location';

import type { LocationLayer, LocationPermission } from './types';

/**
 * A status that is neither granted nor denied counts as 'undetermined', so callers need handle
 * only three cases.
 */
const permissionOf = ({ status }: { status: ExpoLocation.PermissionStatus }): LocationPermission =>
  status === ExpoLocation.PermissionStatus.GRANTED
    ? 'granted'
    : status === ExpoLocation.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

export const Location = {
  requestPermission: async () => permissionOf(await ExpoLocation.requestForegroundPermissionsAsync()),
  getPermission: async () => permissionOf(await ExpoLocation.getForegroundPermissionsAsync()),
  getCurrentPosition: () => ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Highest }),
  // The caller sets only how often positions come; the accuracy is fixed here.
  watchPosition: (settings, onPosition) =>
    ExpoLocation.watchPositionAsync(
      {
        accuracy: ExpoLocation.Accuracy.BestForNavigation,
        timeInterval: settings.timeIntervalMs,
        distanceInterval: settings.distanceIntervalM,
      },
      onPosition,
    ),
} satisfies LocationLayer;
