/*
 * Shows the venue map and ties its sheets, buttons, route and user marker together. On mount it
 * loads the SDK, creates the map control and registers the listeners; on unmount it destroys the
 * SDK. The control is kept in state, so the callbacks and the search sheets learn when the map is
 * ready. A place chosen on the map or in the search becomes the selected one, which opens the
 * details sheet and serves as the destination of the directions form. A submitted form draws a
 * route and swaps the button column for a single stop button until the route is removed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { Button } from '@/Modules/Shared/Components/Button';
import type { BottomSheetRef } from '@/Modules/Shared/Components/BottomSheet';
import { getParentNavigationById } from '@/Modules/Shared/CardKit';
import { makeStyles, useTheme } from '@/Modules/Shared/Theme';
import { showToast } from '@/Modules/Shared/Toasts';
import { useDismissAllSheets } from '@/Platform/BottomSheet';
import { IndoorMap, type MapControl, type MapLocation, type MapPoint } from '@/Platform/IndoorMap';

import { useUserMarker } from '../Hooks/useUserMarker';
import { startCamera } from '../Services/camera';
import { reportMapFailure } from '../Services/reportMapFailure';
import { clearRoute, drawRoute } from '../Services/route';
import { centerToVenue } from '../Services/venue';
import { TEXTS } from '../texts';
import type { MapSettings } from '../types';
import { DirectionsBottomSheet } from './DirectionsBottomSheet';
import { LocationDetailsBottomSheet } from './LocationDetailsBottomSheet';
import { LocationSearchBottomSheet } from './LocationSearchBottomSheet';

export const AUTOMATED_ZOOM_LIMIT = 21;

const useStyles = makeStyles((theme) => ({
  // The map fills the screen's room, so the button column floats over its bottom right.
  root: { flex: 1, overflow: 'hidden' },
  map: { flex: 1 },
  buttons: {
    position: 'absolute',
    right: theme.system.spacing[400],
    left: theme.system.spacing[400],
    bottom: theme.system.spacing[600],
    alignItems: 'flex-end',
    gap: theme.system.spacing[200],
  },
  stop: { alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
}));

/**
 * The few navigation methods used here, typed loosely because options are also set on ancestors of
 * other navigator kinds.
 */
type Navigator = {
  getId(): string | undefined;
  getParent(): Navigator | undefined;
  setOptions(options: Record<string, unknown>): void;
};

/** Keeps the map's own gestures from turning into the stack's back swipe or the drawer's. */
function useMapNavigationSettings() {
  const navigation = useNavigation() as unknown as Navigator;
  useFocusEffect(
    useCallback(() => {
      // Read once per focus, so the cleanup restores the same parent that was changed. The cleanup
      // runs on blur as well as on unmount, which gives the gestures back as soon as another
      // screen covers the map.
      const parent = navigation.getParent();
      navigation.setOptions({ gestureEnabled: false });
      parent?.setOptions({ swipeEnabled: false });
      return () => {
        navigation.setOptions({ gestureEnabled: true });
        parent?.setOptions({ swipeEnabled: true });
      };
    }, [navigation]),
  );
  // The screen below stays attached while the map is shown.
  useEffect(() => {
    // Tied to mounting, not to focus: a screen pushed over the map must not undo it. When no
    // ancestor has this id the result is undefined and both calls are skipped.
    const events = getParentNavigationById(navigation, 'eventNavigation');
    events?.setOptions({ detachPreviousScreen: false });
    return () => events?.setOptions({ detachPreviousScreen: true });
  }, [navigation]);
}

export type InteractiveMapProps = { apiKey?: string; mapSettings?: MapSettings };

/** The event's venue map: places, their details, search, walking routes and the user's position. */
export const InteractiveMap = memo(function InteractiveMap({
  apiKey = '',
  mapSettings,
}: InteractiveMapProps) {
  const styles = useStyles();
  const theme = useTheme();
  // Keeps one empty object while no settings are given; a new one on every render would rebuild
  // goHome each time.
  const settings = useMemo(() => mapSettings ?? {}, [mapSettings]);
  // Undefined until the SDK has created the control.
  const [mapControl, setMapControl] = useState<MapControl | undefined>(undefined);
  // Shared by the details sheet, which opens and closes with it, and the directions form, which
  // takes it as its destination.
  const [selected, setSelected] = useState<MapLocation | undefined>(undefined);
  const [navigating, setNavigating] = useState(false);
  const search = useRef<BottomSheetRef>(null);
  const directions = useRef<BottomSheetRef>(null);
  const dismissAll = useDismissAllSheets();
  const userMarker = useUserMarker(mapControl);
  // The initial function runs once, so later settings do not change the starting camera.
  const [camera] = useState(() => startCamera(settings));
  useMapNavigationSettings();

  // Holds the key and settings of the first render. The start effect reads them from here, so a
  // changed prop does not tear the map down and load it again.
  const secrets = useRef({ apiKey, settings });
  // The key goes along so that it can be cut out of the message: "No solution for" followed by the
  // key is reported with "[redacted]" in its place. The callback never changes, which also keeps
  // the start effect to a single run per mount.
  const report = useCallback((error: unknown) => reportMapFailure(error, [secrets.current.apiKey]), []);

  useEffect(() => {
    let alive = true;
    const { apiKey: key, settings: start } = secrets.current;
    (async () => {
      await IndoorMap.load(key);
      const control = await IndoorMap.createMapControl({
        useDefaultMapsIndoorsStyle: !start.mapboxMapStyle,
        showUserPosition: true,
        ...(start.miTransitionLevel === undefined
          ? {}
          : { mapsIndoorsTransitionLevel: start.miTransitionLevel }),
      });
      // The screen went away while the SDK was starting: no state is set and no listener is
      // registered.
      if (!alive) return;
      setMapControl(control);
      // Not awaited, so the rest of the start does not wait for the camera. Its own catch keeps a
      // failed centring from ending the start.
      centerToVenue(control, start, report).catch(report);
      await IndoorMap.setAutomatedZoomLimit(AUTOMATED_ZOOM_LIMIT);
      // A null id means the click hit no marker. Otherwise the current selection is dropped before
      // the new one is made, so a marker that is already selected is selected afresh.
      control.setOnMarkerClickListener((id) => {
        if (id === null) return;
        void control.deSelectLocation().catch(report);
        void control.selectLocation(id, {}).catch(report);
      }, true);
      control.setOnLocationSelectedListener((location) => {
        // Places without a name never open the details. An empty event does not clear the
        // selection either; that is left to closeDetails.
        if (location?.name) setSelected(location);
      });
    })().catch(report);
    return () => {
      alive = false;
      // Runs even when loading failed. An error here is swallowed, since the screen is already
      // going.
      void IndoorMap.destroy().catch(() => undefined);
    };
  }, [report]);

  const goHome = useCallback(async () => {
    // A failed centring is reported and then passed over, so following is ended in either case.
    await centerToVenue(mapControl, settings, report).catch(report);
    await userMarker.stopFollow();
  }, [mapControl, report, settings, userMarker]);

  const pickResult = useCallback(
    (location: MapLocation) => {
      search.current?.dismiss();
      // Set directly, so the details open without waiting for the map to report a selection.
      setSelected(location);
      if (mapControl) void mapControl.goTo(location).catch(report);
    },
    [mapControl, report],
  );

  const closeDetails = useCallback(() => {
    // Clearing the state closes the details sheet if it is still open, and the map's own selection
    // is then removed to match.
    setSelected(undefined);
    if (mapControl) void mapControl.deSelectLocation().catch(report);
  }, [mapControl, report]);

  const showRoute = useCallback(
    async ({ from, to }: { from?: MapPoint; to?: MapPoint }) => {
      if (!from || !to) return;
      try {
        // Nothing else changes until the route is drawn. On failure the user gets a toast and the
        // sheets are not dismissed, so another start can be tried; on success the stop button
        // appears and all sheets go.
        await drawRoute(from, to, mapControl, report);
      } catch (error) {
        showToast({ message: TEXTS.routeFailed, preset: 'error' });
        report(error);
        return;
      }
      void userMarker.render();
      setNavigating(true);
      dismissAll();
    },
    [dismissAll, mapControl, report, userMarker],
  );

  const removeRoute = useCallback(async () => {
    try {
      await clearRoute();
    } catch (error) {
      report(error);
    }
    // Applies to the next layout change, so it has to come right before the state update that
    // swaps the buttons. A failed clearing is reported, yet the stop button still gives way to the
    // usual ones.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setNavigating(false);
  }, [report]);

  // The button column spans nearly the full width, so "box-none" is needed to let touches between
  // the buttons reach the map beneath.
  return (
    <View style={styles.root} testID="map.interactive">
      <IndoorMap.View camera={camera} mapboxMapStyle={settings.mapboxMapStyle} style={styles.map} />
      <View style={styles.buttons} pointerEvents="box-none">
        {navigating ? (
          <Button
            variant="secondary"
            icon="close"
            // Shade 700: the label must read on white (4.5:1), which shade 500 does not.
            iconColor={theme.system.color.blue[700]}
            labelStyle={{ color: theme.system.color.blue[700] }}
            style={styles.stop}
            onPress={() => void removeRoute()}
            testID="map.stopNavigation"
          >
            {TEXTS.stopNavigation}
          </Button>
        ) : (
          <>
            <Button
              icon="magnify"
              accessibilityLabel={TEXTS.search}
              onPress={() => search.current?.present()}
              testID="map.searchButton"
            />
            <Button
              variant="secondary"
              icon="home"
              accessibilityLabel={TEXTS.home}
              onPress={() => void goHome()}
              testID="map.homeButton"
            />
            <Button
              variant="secondary"
              icon="crosshairs-gps"
              iconColor={userMarker.isCameraFollowing ? theme.system.primary[500] : undefined}
              accessibilityLabel={TEXTS.follow}
              // A toggle: pressed while the camera follows the user.
              {...({ 'aria-pressed': userMarker.isCameraFollowing } as object)}
              onPress={() => void userMarker.toggleFollow()}
              testID="map.followButton"
            />
          </>
        )}
      </View>
      <LocationDetailsBottomSheet
        location={selected}
        onClose={closeDetails}
        onNavigate={() => directions.current?.present()}
      />
      <LocationSearchBottomSheet ref={search} onPress={pickResult} isMapInitialized={!!mapControl} />
      <DirectionsBottomSheet
        ref={directions}
        toLocation={selected}
        isMapInitialized={!!mapControl}
        onCancel={() => directions.current?.dismiss()}
        onSubmit={(route) => void showRoute(route)}
      />
    </View>
  );
});
