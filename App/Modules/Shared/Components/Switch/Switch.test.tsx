/*
 * Checks both ways the switch can hold its state. With a value from the caller, a rerender from
 * true to false must change the thumb colour right away. Without one, a change event must reach
 * both callbacks and turn the switch on by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultTheme } from '@/Modules/Shared/Theme';

import { Switch } from './Switch';

const { system } = defaultTheme;

describe('Switch', () => {
  it('shows the off thumb at once when the caller resets its value', () => {
    const { rerender } = render(<Switch testID="switch" value />);
    // The native view receives thumbColor under the name thumbTintColor, so that is the prop to
    // read.
    expect(screen.getByTestId('switch')).toHaveProp('thumbTintColor', system.primary[500]);
    rerender(<Switch testID="switch" value={false} />);
    expect(screen.getByTestId('switch')).toHaveProp('thumbTintColor', system.gray[3]);
  });

  it('keeps its own state without a value and reports both changes', () => {
    const onChange = jest.fn();
    const onValueChange = jest.fn();
    render(<Switch testID="switch" onChange={onChange} onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('switch'), 'change', { nativeEvent: { value: true } });
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: { value: true } });
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('switch')).toHaveProp('value', true);
  });
});
