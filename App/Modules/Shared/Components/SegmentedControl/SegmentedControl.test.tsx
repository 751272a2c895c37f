/*
 * Checks the segmented control through what it renders: selected state, label colour, highlight
 * and callback. The cases separate the choice the control keeps itself from the caller's `value`,
 * which after mounting decides whether the highlight is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentedControl, type SegmentedControlOption } from './SegmentedControl';

/**
 * "Maybe" has no colours of its own, so it falls back to the theme's.
 */
const ANSWERS: SegmentedControlOption[] = [
  { label: 'Yes', value: 'accepted', textColor: '#0a0', backgroundColor: '#efe' },
  { label: 'No', value: 'rejected', textColor: '#a00', backgroundColor: '#fee' },
  { label: 'Maybe', value: 'maybe' },
];

const segment = (label: string) => screen.getByRole('button', { name: label });
/**
 * A query rather than a get, since some tests expect no highlight and `getBy` would throw.
 */
const highlight = () => screen.queryByTestId('segmentedControl.highlight');
/**
 * The test renderer computes no layout, so widths have to be sent by hand.
 */
const layOut = (label: string, width: number) =>
  fireEvent(segment(label), 'layout', { nativeEvent: { layout: { width, height: 48, x: 0, y: 0 } } });

describe('SegmentedControl', () => {
  it('reports a new choice once and draws it chosen at once', () => {
    const onChange = jest.fn();
    render(<SegmentedControl options={ANSWERS} value="accepted" onChange={onChange} />);
    expect(segment('Yes')).toBeSelected();

    fireEvent.press(segment('No'));
    expect(onChange).toHaveBeenCalledWith('rejected');
    expect(segment('No')).toBeSelected();
    expect(segment('Yes')).not.toBeSelected();
    expect(screen.getByText('No')).toHaveStyle({ color: '#a00' });

    // A second press on the chosen segment must not report again, so the count stays at one.
    fireEvent.press(segment('No'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('draws the highlight only while the caller’s value is one of the options', () => {
    const { rerender } = render(<SegmentedControl options={ANSWERS} value="pending" />);
    expect(highlight()).toBeNull();

    // The press selects "Maybe" inside the control, but the caller's value is still "pending",
    // which matches no option.
    fireEvent.press(segment('Maybe'));
    expect(segment('Maybe')).toBeSelected();
    expect(highlight()).toBeNull();

    rerender(<SegmentedControl options={ANSWERS} value="maybe" />);
    expect(highlight()).not.toBeNull();
  });

  it('keeps its choice when the caller changes the value without a press', () => {
    const { rerender } = render(<SegmentedControl options={ANSWERS} value="accepted" />);
    // The new value is a valid option, yet the choice stays with the one taken on mount.
    rerender(<SegmentedControl options={ANSWERS} value="rejected" />);
    expect(segment('Yes')).toBeSelected();
    expect(segment('No')).not.toBeSelected();
  });

  it('sizes the highlight from the first segment laid out and colours it for the choice', () => {
    render(<SegmentedControl options={ANSWERS} value="rejected" />);
    layOut('Yes', 90);
    // The second width must be ignored: the highlight stays 90 wide, not 120.
    layOut('No', 120);
    expect(highlight()).toHaveStyle({ width: 90, backgroundColor: '#fee' });
  });

  it('ignores presses when disabled and is drawn faded', () => {
    const onChange = jest.fn();
    render(<SegmentedControl options={ANSWERS} value="accepted" onChange={onChange} disabled />);
    fireEvent.press(segment('No'));
    expect(onChange).not.toHaveBeenCalled();
    expect(segment('Yes')).toBeSelected();
    expect(screen.getByTestId('segmentedControl')).toHaveStyle({ opacity: 0.6 });
  });
});
