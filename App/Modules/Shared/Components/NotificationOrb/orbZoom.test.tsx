/*
 * Runs the browser's zoom on a fake clock, importing its file by full name to get it whatever
 * platform the tests resolve to.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ORB_ZOOM_MS } from './orbLayout';
import { useOrbZoom, ZoomView } from './orbZoom.web';

// Phones zoom with the animation library (the orb's own tests); this is the browser's twin.
describe('orb zoom in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Refilled on each render, so the test can call the hook's functions from outside.
  let zoom: ReturnType<typeof useOrbZoom>;
  function Orb() {
    zoom = useOrbZoom();
    return <ZoomView style={zoom.style} testID="orb" />;
  }
  const scale = () =>
    (StyleSheet.flatten(screen.getByTestId('orb').props.style).transform as { scale: number }[])[0].scale;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('zooms in after the delay and out again', () => {
    render(<Orb />);
    expect(scale()).toBe(0);
    act(() => zoom.zoomIn(500));
    // Still inside the 500 ms delay.
    advance(450);
    expect(scale()).toBe(0);
    // 750 ms in total, past the 500 ms delay plus the 200 ms zoom.
    advance(ORB_ZOOM_MS + 100);
    expect(scale()).toBe(1);

    act(() => zoom.zoomOut());
    advance(ORB_ZOOM_MS + 50);
    expect(scale()).toBe(0);
  });
});
