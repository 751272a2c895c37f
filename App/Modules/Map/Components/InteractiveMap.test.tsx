/*
 * Runs the map screen against a fake indoor map and a fake location source, and checks what it
 * asks of them and of the navigators around it. The first group renders the map in a real stack,
 * waits until its listeners are registered, then calls those listeners directly as the SDK would.
 * The second group nests three recording navigators and reads back the options the map has set on
 * its own screen and on its ancestors. The fakes are shared by the whole module, so their recorded
 * calls are cleared before each test.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Fragment, useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sendReport } from '@/Modules/Core/ErrorReporting';
import { BottomSheetHost } from '@/Modules/Shared/Components/BottomSheet';
import type { MapLocation } from '@/Platform/IndoorMap';
import { createFakeIndoorMap } from '@/Platform/IndoorMap/fakeIndoorMap';
import { createFakeLocation } from '@/Platform/Location/fakeLocation';
import { navigationRef } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';

import { InteractiveMap } from './InteractiveMap';

/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockMap = createFakeIndoorMap();
jest.mock('@/Platform/IndoorMap', () => ({
  // A getter, because the factory runs while the imports are still loading, before mockMap has its
  // value. Reading it is put off until the component uses IndoorMap, in a render or an effect.
  get IndoorMap() {
    return mockMap.IndoorMap;
  },
}));
jest.mock('@/Modules/Core/ErrorReporting', () => ({ sendReport: jest.fn() }));
const mockLocation = createFakeLocation();
jest.mock('@/Platform/Location', () => ({
  get Location() {
    return mockLocation.Location;
  },
}));

const Stack = createStackNavigator();
const KEY = 'venue-key-123';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The map calls useNavigation and useFocusEffect, so it needs a real screen around it. The fixed
 * metrics matter too: without them SafeAreaProvider waits for a native measurement before it
 * renders its children, and none arrives in a test.
 */
function renderMap(mapSettings: object = {}) {
  const Wrapper = createTestProviders().wrapper as (props: { children: ReactNode }) => ReactNode;
  const Screen = () => <InteractiveMap apiKey={KEY} mapSettings={mapSettings} />;
  return render(
    <Wrapper>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          <BottomSheetHost>
            <Stack.Navigator>
              <Stack.Screen name="MapScreen" component={Screen} />
            </Stack.Navigator>
          </BottomSheetHost>
        </NavigationContainer>
      </SafeAreaProvider>
    </Wrapper>,
  );
}

/**
 * An empty name gives the id "id-unnamed", so a place without a name still has a usable id.
 */
const place = (name: string): MapLocation => ({
  id: `id-${name || 'unnamed'}`,
  name,
  position: { latitude: 1, longitude: 2 },
  categories: [],
  fields: {},
});

async function started() {
  // This listener is the last step of the map's start, so once it is registered the marker
  // listener and the earlier setup calls are there as well.
  await waitFor(() => expect(mockMap.control.setOnLocationSelectedListener).toHaveBeenCalled());
  // Takes the arguments of the first recorded call: the handler, and the flag passed after it.
  const [[markerClick, consume]] = mockMap.control.setOnMarkerClickListener.mock.calls;
  const [[locationSelected]] = mockMap.control.setOnLocationSelectedListener.mock.calls;
  return { markerClick, consume, locationSelected };
}

beforeEach(() => {
  // Clears recorded calls but keeps the fakes' implementations. Without it started() would return
  // at once with the listeners of an earlier test's map.
  jest.clearAllMocks();
  // Clearing mocks does not touch plain state, so watches left by an earlier test are dropped by
  // hand; otherwise they could spoil the counts of running ones.
  mockLocation.state.watches = [];
});

describe('InteractiveMap', () => {
  it.each([
    [
      'without a style, with the default one',
      {},
      { useDefaultMapsIndoorsStyle: true, showUserPosition: true },
    ],
    [
      'with an empty style, with the default one',
      { mapboxMapStyle: '' },
      { useDefaultMapsIndoorsStyle: true, showUserPosition: true },
    ],
    [
      'with a style and a transition level',
      { mapboxMapStyle: 'mapbox://styles/x', miTransitionLevel: 17 },
      { useDefaultMapsIndoorsStyle: false, showUserPosition: true, mapsIndoorsTransitionLevel: 17 },
    ],
  ])('loads its key and creates the map %s', async (_case, settings, config) => {
    renderMap(settings);
    await started();
    expect(mockMap.IndoorMap.load).toHaveBeenCalledWith(KEY);
    expect(mockMap.IndoorMap.createMapControl).toHaveBeenCalledWith(config);
    expect(mockMap.IndoorMap.setAutomatedZoomLimit).toHaveBeenCalledWith(21);
  });

  it('selects a clicked marker afresh, and ignores a click beside the markers', async () => {
    renderMap();
    const { markerClick, consume } = await started();
    expect(consume).toBe(true);
    // A null id stands for a click that hit no marker.
    await act(async () => markerClick(null));
    expect(mockMap.control.selectLocation).not.toHaveBeenCalled();
    await act(async () => markerClick('id-stage'));
    // The old selection is dropped first, even when nothing was selected before.
    expect(mockMap.control.deSelectLocation).toHaveBeenCalledTimes(1);
    expect(mockMap.control.selectLocation).toHaveBeenCalledWith('id-stage', {});
  });

  it('opens the details of a selected place with a name only', async () => {
    renderMap();
    const { locationSelected } = await started();
    // A nameless place must not open the sheet. The named one that follows shows that the listener
    // itself works.
    await act(async () => locationSelected(place('')));
    expect(screen.queryByTestId('map.details')).toBeNull();
    await act(async () => locationSelected(place('Main Stage')));
    expect(await screen.findByRole('header', { name: 'Main Stage' })).toBeTruthy();
    expect(screen.getByText('Take me there')).toBeTruthy();
    // The place has no fields, hence no sponsor, and the second button is left out.
    expect(screen.queryByText('View more')).toBeNull();
  });

  it('reports a failed start without the key, and releases the SDK when it goes', async () => {
    // Rejects one call only, with the key inside the message, as an SDK error might carry it.
    mockMap.IndoorMap.load.mockRejectedValueOnce(new Error(`No solution for ${KEY}`));
    const { unmount } = renderMap();
    await waitFor(() => expect(sendReport).toHaveBeenCalled());
    const [reported] = (sendReport as jest.Mock).mock.calls[0];
    expect(reported.message).toBe('No solution for [redacted]');
    // A failed load ends the start before any control is created.
    expect(mockMap.IndoorMap.createMapControl).not.toHaveBeenCalled();
    unmount();
    // Releasing does not depend on a successful start: the cleanup runs on unmount either way.
    expect(mockMap.IndoorMap.destroy).toHaveBeenCalled();
  });

  it('keeps the back swipe off while shown', async () => {
    renderMap();
    await started();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it('home returns the camera to the venue and ends following, the position still shown', async () => {
    renderMap();
    await started();
    // A position listener of the test's own, added before following begins. The watch it goes with
    // has to outlive the following, which is checked after home is pressed.
    await act(async () => mockMap.state.provider?.addOnPositionUpdateListener(jest.fn()));
    fireEvent.press(screen.getByTestId('map.followButton'));
    await waitFor(() => expect(mockLocation.running()).toHaveLength(1));
    await act(async () => mockLocation.deliver(1, 2));
    expect(screen.getByTestId('map.followButton')).toHaveProp('aria-pressed', true);
    // The start centres on the venue through the same service as the home button, so earlier calls
    // are dropped before the press is judged.
    mockMap.control.goTo.mockClear();

    fireEvent.press(screen.getByTestId('map.homeButton'));
    // Following ends only after the camera call has finished, so this waits for up to two seconds
    // instead of the library's default of one.
    await waitFor(() => expect(screen.getByTestId('map.followButton')).toHaveProp('aria-pressed', false), {
      timeout: 2000,
    });
    expect(mockMap.control.goTo).toHaveBeenCalledWith(mockMap.state.venues[0]);
    expect(mockLocation.running()).toHaveLength(1);
    mockMap.control.animateCamera.mockClear();
    // A fresh position would move the camera if following were still on.
    await act(async () => mockLocation.deliver(3, 4));
    expect(mockMap.control.animateCamera).not.toHaveBeenCalled();
  });
});

// A navigator that renders every route of its history and keeps, by route name, the options its
// screens were given; the map sets options on its own screen and on its ancestors' screens.
type Options = Record<string, unknown>;
/**
 * Keyed first by the navigator's label, then by route name: optionsOf.stack.MapScreen holds the
 * options of the map's own screen.
 */
const optionsOf: Record<string, Record<string, Options>> = {};
function RecordingNavigator({
  id,
  label,
  initialRouteName,
  children,
}: {
  id?: string;
  label: string;
  initialRouteName?: string;
  children: ReactNode;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
  });
  // With no dependency list this runs after every render, so options set later are picked up. It
  // replaces the navigator's whole entry, so a route that was popped disappears from the table.
  useEffect(() => {
    optionsOf[label] = Object.fromEntries(
      state.routes.map((route) => [route.name, descriptors[route.key].options as Options]),
    );
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
      ))}
    </NavigationContent>
  );
}
/**
 * The cast gives the navigator its own label prop and reduces the factory's types to what the
 * tests use.
 */
const createRecorder = createNavigatorFactory(RecordingNavigator) as unknown as () => {
  Navigator: (props: {
    id?: string;
    label: string;
    initialRouteName?: string;
    children: ReactNode;
  }) => ReactNode;
  Screen: (props: { name: string; component: () => ReactNode }) => ReactNode;
};

/** The map pushed in a page's stack, in a drawer-like page navigator, inside the event navigator. */
function renderInEvent({ eventId = 'eventNavigation' }: { eventId?: string } = {}) {
  const Events = createRecorder();
  const Pages = createRecorder();
  // Hides the module's real Stack inside this function, so the map's screen belongs to a recorder
  // here.
  const Stack = createRecorder();
  const Map = () => <InteractiveMap apiKey={KEY} />;
  const Nothing = () => null;
  // Start comes first, so the map is not mounted until a test navigates to it, and there is a
  // screen to go back to.
  const PageStack = () => (
    <Stack.Navigator label="stack" initialRouteName="Start">
      <Stack.Screen name="Start" component={Nothing} />
      <Stack.Screen name="MapScreen" component={Map} />
      <Stack.Screen name="Other" component={Nothing} />
    </Stack.Navigator>
  );
  const Drawer = () => (
    <Pages.Navigator label="drawer">
      <Pages.Screen name="Page" component={PageStack} />
    </Pages.Navigator>
  );
  const Wrapper = createTestProviders().wrapper as (props: { children: ReactNode }) => ReactNode;
  return render(
    <Wrapper>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigationRef}>
          <BottomSheetHost>
            <Events.Navigator id={eventId} label="events">
              <Events.Screen name="Frame" component={Drawer} />
            </Events.Navigator>
          </BottomSheetHost>
        </NavigationContainer>
      </SafeAreaProvider>
    </Wrapper>,
  );
}

/**
 * Called on the root container, the action is handed down to the nested navigator that knows the
 * route name.
 */
const go = (name: string) => act(async () => navigationRef.navigate(name as never));
const back = () => act(async () => navigationRef.goBack());

describe('InteractiveMap in the event', () => {
  it("turns off its stack's back swipe and the drawer's swipe while focused, and on again when left", async () => {
    renderInEvent();
    await go('MapScreen');
    await started();
    expect(optionsOf.stack.MapScreen).toMatchObject({ gestureEnabled: false });
    expect(optionsOf.drawer.Page).toMatchObject({ swipeEnabled: false });

    // Other is pushed over the map, which loses focus but stays mounted. Only the focus cleanup
    // can therefore have turned the gestures on again.
    await go('Other');
    expect(optionsOf.stack.MapScreen).toMatchObject({ gestureEnabled: true });
    expect(optionsOf.drawer.Page).toMatchObject({ swipeEnabled: true });

    await back();
    expect(optionsOf.stack.MapScreen).toMatchObject({ gestureEnabled: false });
    expect(optionsOf.drawer.Page).toMatchObject({ swipeEnabled: false });
    // Only the map's own stack and its parent are touched.
    expect(optionsOf.events.Frame).not.toHaveProperty('swipeEnabled');
    expect(optionsOf.events.Frame).not.toHaveProperty('gestureEnabled');
  });

  it('keeps the screen below attached in the event navigator while shown, and lets it go at unmount', async () => {
    renderInEvent();
    await go('MapScreen');
    await started();
    expect(optionsOf.events.Frame).toMatchObject({ detachPreviousScreen: false });
    // The option belongs to the navigator found by its id, not to the nearest parent.
    expect(optionsOf.drawer.Page).not.toHaveProperty('detachPreviousScreen');

    // Another screen above the map leaves it mounted, and the one below still attached.
    await go('Other');
    expect(optionsOf.events.Frame).toMatchObject({ detachPreviousScreen: false });
    await back();
    // The first step back pops Other, this one pops the map itself and unmounts it.
    await back();
    expect(optionsOf.stack).not.toHaveProperty('MapScreen');
    expect(optionsOf.events.Frame).toMatchObject({ detachPreviousScreen: true });
  });

  it('changes no navigator above when none is the event navigator', async () => {
    // With another id on the outer navigator the lookup finds nothing, and both the setup and the
    // cleanup have to cope with that.
    renderInEvent({ eventId: 'somewhereElse' });
    await go('MapScreen');
    await started();
    expect(optionsOf.events.Frame).not.toHaveProperty('detachPreviousScreen');
    expect(optionsOf.drawer.Page).not.toHaveProperty('detachPreviousScreen');
    // Unmounting must not set the option either, not even to true.
    await back();
    expect(optionsOf.events.Frame).not.toHaveProperty('detachPreviousScreen');
  });
});
