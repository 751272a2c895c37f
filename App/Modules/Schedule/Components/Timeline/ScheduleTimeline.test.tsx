/*
 * Renders the timeline with one track of three slots and checks which of them are drawn. The test
 * renderer performs no layout, so the size is supplied by firing a layout event, and the outcome
 * follows from scale, slot position and view width. Further cases cover a zero-sized layout, the
 * time before any layout and the text defaults in the track header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ElementDefaults, Text } from '@/Platform/ElementDefaults';
import { createTestProviders } from '@/testing/providers';

import { ScheduleTimeline } from './ScheduleTimeline';

jest.mock('@/Modules/Core/Api/requestFunctions', () => require('@/testing/fakeRequestFunctions'));

/**
 * Times are in UTC, which London shares in January, so the wall-clock times equal the ones written
 * here.
 */
const at = (time: string) => `2030-01-15T${time}:00Z`;
const TRACKS = [
  {
    id: 't1',
    name: 'Main hall',
    trackType: 'ContentTrack',
    timeslots: [
      { id: 'early', title: 'Early', startTime: at('09:00'), endTime: at('09:30') },
      // 65 minutes into the window (08:55): 520 pixels at 4 × 2, 780 at 4 × 3.
      { id: 'later', title: 'Later', startTime: at('10:00'), endTime: at('10:30') },
      { id: 'far', title: 'Far', startTime: at('12:00'), endTime: at('12:30') },
    ],
  },
];

/**
 * The clock is fixed at 20:00, long after the last slot ends at 12:30, so the result does not
 * depend on when the tests run.
 */
function draw(scaleTimeAxis: number) {
  const { wrapper } = createTestProviders();
  render(
    <ScheduleTimeline
      data={TRACKS}
      timeZone="Europe/London"
      horizontal
      scaleTimeAxis={scaleTimeAxis}
      now={() => new Date(at('20:00'))}
      renderItem={({ item }) => <Text>{String(item.title)}</Text>}
    />,
    { wrapper },
  );
}

/**
 * Without this event the viewport stays at 0 by 0 and no slot is drawn.
 */
function drawAt(scaleTimeAxis: number) {
  draw(scaleTimeAxis);
  fireEvent(screen.getByTestId('schedule.timeline'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
}

describe('ScheduleTimeline', () => {
  // The view is 390 wide and draws what starts within 300 pixels past its edge: below 690.
  it.each([
    // 65 × 4 + 130 = 390; the far slot at 185 × 4 + 130 = 870.
    [1, ['Early', 'Later']],
    // Drawn at scale 2, and placed at it too: 65 × 8 + 130 = 650; at 3 it would lie at 910.
    [3, ['Early', 'Later']],
    [0.5, ['Early', 'Later', 'Far']],
  ])('at scale %p draws %j before any scroll', (scale, drawn) => {
    drawAt(scale);
    // Filtering a fixed list of titles makes the comparison independent of the order in which
    // tiles are drawn.
    expect(['Early', 'Later', 'Far'].filter((title) => screen.queryByText(title))).toEqual(drawn);
  });

  // The second event reports zero for both sides; the earlier 390 by 600 must remain in force.
  it('keeps its tiles while its screen is hidden under a modal (laid out at nothing)', () => {
    drawAt(1);
    fireEvent(screen.getByTestId('schedule.timeline'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    expect(screen.getByText('Early')).toBeTruthy();
  });

  it('draws nothing before its first layout', () => {
    draw(1);
    expect(screen.queryByText('Early')).toBeNull();
  });

  it("draws the track header's animated names with the app's font-scale cap", () => {
    // Set before rendering, so that the texts pick the cap up when they are created.
    ElementDefaults.mergeTextDefaults({ maxFontSizeMultiplier: 1.1 });
    drawAt(1);
    // The upright short name is hidden from assistive technology, but drawn all the same.
    const names = screen.getAllByText('Main hall', { includeHiddenElements: true });
    const texts = [...names, screen.getByText('More info')];
    // Three values mean two drawings of the track name plus the "More info" text, so a lost name
    // fails this check too.
    expect(texts.map((text) => text.props.maxFontSizeMultiplier)).toEqual([1.1, 1.1, 1.1]);
  });
});
