/*
 * Drives the tab bar with hand-made layout events, as the test renderer measures nothing itself.
 * One case shows that a press only reports a key and leaves the selection alone. The other steps
 * fake timers through the underline's glide and samples its animated style on the way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { TabBar } from './TabBar';

const tabs = [
  { key: 'about', title: 'About' },
  { key: 'sessions', title: 'Sessions' },
];

const layout = (key: string, x: number, width: number) =>
  fireEvent(screen.getByTestId(`tabBar.tab.${key}`), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 40 } },
  });

setUpTests();

const underline = () => {
  const style = getAnimatedStyle(screen.getByTestId('tabBar.underline')) as {
    width?: number;
    transform?: { translateX?: number }[];
  };
  return { width: style.width, x: style.transform?.[0]?.translateX };
};

describe('TabBar', () => {
  it('reports a press also on the tab already active, and does not switch itself', () => {
    const onTabChange = jest.fn();
    render(<TabBar tabs={tabs} onTabChange={onTabChange} />);
    fireEvent.press(screen.getByText('About'));
    fireEvent.press(screen.getByText('Sessions'));
    expect(onTabChange.mock.calls).toEqual([['about'], ['sessions']]);
    // No activeTab was passed, so the first tab stays selected even after the press on Sessions.
    expect(screen.getByTestId('tabBar.tab.about').props.accessibilityState).toEqual({ selected: true });
  });

  it('moves the underline to the active tab in 200 ms', () => {
    jest.useFakeTimers();
    const { rerender } = render(<TabBar tabs={tabs} onTabChange={jest.fn()} activeTab="about" />);
    layout('about', 0, 60);
    layout('sessions', 72, 90);
    act(() => jest.advanceTimersByTime(250));
    expect(underline()).toEqual({ width: 60, x: 0 });

    rerender(<TabBar tabs={tabs} onTabChange={jest.fn()} activeTab="sessions" />);
    // 100 of the 200 ms have passed, so the width must lie strictly between the old 60 and the new
    // 90.
    act(() => jest.advanceTimersByTime(100));
    const halfway = underline();
    expect(halfway.width).toBeGreaterThan(60);
    expect(halfway.width).toBeLessThan(90);
    act(() => jest.advanceTimersByTime(150));
    expect(underline()).toEqual({ width: 90, x: 72 });
    jest.useRealTimers();
  });
});
