/*
 * Checks which icons and label each attendance type renders, including a type the label table does
 * not know, which still gets the online icon.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AttendanceType } from './AttendanceType';

describe('AttendanceType', () => {
  it.each([
    ['in_person', 'In-person', ['person']],
    ['hybrid', 'Hybrid', ['person', 'online']],
    ['virtual', 'Virtual', ['online']],
    ['remote', '', ['online']],
  ])('%p shows %p with its icons', async (type, label, icons) => {
    render(<AttendanceType type={type} />);
    // icons draw once their font has loaded
    await act(async () => undefined);
    // Filtering a fixed list catches missing and unexpected icons alike, in a stable order.
    const shown = ['person', 'online'].filter((icon) => screen.queryByTestId(`attendanceType.icon.${icon}`));
    expect(shown).toEqual(icons);
    if (label) expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws nothing without a type', () => {
    render(<AttendanceType type="" />);
    expect(screen.toJSON()).toBeNull();
  });
});
