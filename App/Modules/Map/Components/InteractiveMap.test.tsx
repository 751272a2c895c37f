import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sendReport } from '@/Modules/Core/ErrorReporting';
import { BottomSheetHost } from '@/Modules/Shared/Components/BottomSheet';
import type { MapLocation } from '@/Platform/IndoorMap';
import { createFakeIndoorMap } from '@/Platform/IndoorMap/fakeIndoorMap';
import { createFakeLocation } from '@/Platform/Location/fakeLocation';
import { navigationRef } from '@/Modules/Shared/Navigation';
import { createTestProviders } from '@/testing/providers';

import { InteractiveMap } from './InteractiveMap';

const mockMap = createFakeIndoorMap();
jest.mock('@/Platform/IndoorMap', () => ({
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

const place = (name: string): MapLocation => ({
  id: `id-${name || 'unnamed'}`,
  name,
  position: { latitude: 1, longitude: 2 },
  categories: [],
  fields: {},
});

async function started() {
  await waitFor(() => expect(mockMap.control.setOnLocationSelectedListener).toHaveBeenCalled());
  const [[markerClick, consume]] = mockMap.control.setOnMarkerClickListener.mock.calls;
  const [[locationSelected]] = mockMap.control.setOnLocationSelectedListener.mock.calls;
  return { markerClick, consume, locationSelected };
}

beforeEach(() => {
  jest.clearAllMocks();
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
    await act(async () => markerClick(null));
    expect(mockMap.control.selectLocation).not.toHaveBeenCalled();
    await act(async () => markerClick('id-stage'));
    expect(mockMap.control.deSelectLocation).toHaveBeenCalledTimes(1);
    expect(mockMap.control.selectLocation).toHaveBeenCalledWith('id-stage', {});
  });

  it('opens the details of a selected place with a name only', async () => {
    renderMap();
    const { locationSelected } = await started();
    await act(async () => locationSelected(place('')));
    expect(screen.queryByTestId('map.details')).toBeNull();
    await act(async () => locationSelected(place('Main Stage')));
    expect(await screen.findByRole('header', { name: 'Main Stage' })).toBeTruthy();
    expect(screen.getByText('Take me there')).toBeTruthy();
    expect(screen.queryByText('View more')).toBeNull();
  });

  it('reports a failed start without the key, and releases the SDK when it goes', async () => {
    mockMap.IndoorMap.load.mockRejectedValueOnce(new Error(`No solution for ${KEY}`));
    const { unmount } = renderMap();
    await waitFor(() => expect(sendReport).toHaveBeenCalled());
    const [reported] = (sendReport as jest.Mock).mock.calls[0];
    expect(reported.message).toBe('No solution for [redacted]');
    expect(mockMap.IndoorMap.createMapControl).not.toHaveBeenCalled();
    unmount();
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
    await act(async () => mockMap.state.provider?.addOnPositionUpdateListener(jest.fn()));
    fireEvent.press(screen.getByTestId('map.followButton'));
    await waitFor(() => expect(mockLocation.running()).toHaveLength(1));
    await act(async () => mockLocation.deliver(1, 2));
    expect(screen.getByTestId('map.followButton')).toHaveProp('aria-pressed', true);
    mockMap.control.goTo.mockClear();

    fireEvent.press(screen.getByTestId('map.homeButton'));
    await waitFor(() => expect(screen.getByTestId('map.followButton')).toHaveProp('aria-pressed', false), {
      timeout: 2000,
    });
    expect(mockMap.control.goTo).toHaveBeenCalledWith(mockMap.state.venues[0]);
    expect(mockLocation.running()).toHaveLength(1);
    mockMap.control.animateCamera.mockClear();
    await act(async () => mockLocation.deliver(3, 4));
    expect(mockMap.control.animateCamera).not.toHaveBeenCalled();
  });
});
