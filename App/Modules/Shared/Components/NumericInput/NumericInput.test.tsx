/*
 * Checks the stepping rule by itself and then the input built on it: what is shown, what is
 * reported, and when the buttons refuse a press. The shared scale runs from 50 to 200 in steps of
 * 25, so both bounds are themselves multiples of the step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumericInput } from './NumericInput';
import { stepDown, stepUp } from './stepper';

const SCALE = { step: 25, min: 50, max: 200 };

describe('the stepper rule', () => {
  // A step lands on the next multiple and does not just add 25: from 110 minus gives 100, not 85.
  // The long fractions are floating-point leftovers that must not upset this, and at a bound the
  // value stays put.
  it.each([
    // shown, minus gives, plus gives
    [100, 75, 125],
    [110.00000000000001, 100, 125],
    [55.00000000000001, 50, 75],
    [190, 175, 200],
    [60, 50, 75],
    [50, 50, 75],
    [200, 175, 200],
  ])('from %p minus gives %p and plus gives %p', (value, down, up) => {
    expect(stepDown(value, SCALE.step, SCALE.min)).toBe(down);
    expect(stepUp(value, SCALE.step, SCALE.max)).toBe(up);
  });

  // From 3 with step 2, plus gives 4, the next multiple, although a real maximum of 0 would forbid
  // it.
  it('takes a bound of 0 as none', () => {
    expect(stepDown(0, 1, 0)).toBe(-1);
    expect(stepUp(3, 2, 0)).toBe(4);
  });
});

describe('NumericInput', () => {
  const renderStepper = (props: Partial<Parameters<typeof NumericInput>[0]> = {}) => {
    const onChange = jest.fn();
    // The overrides are spread last, so a test can replace any default, even with undefined.
    render(<NumericInput value={100} unit="%" {...SCALE} onChange={onChange} {...props} />);
    const shown = () => screen.getByTestId('numericInput.value').props.value;
    // A button without accessibility state counts as enabled.
    const disabled = (which: 'minus' | 'plus') =>
      !!screen.getByTestId(`numericInput.${which}`).props.accessibilityState?.disabled;
    return { onChange, shown, disabled };
  };

  it('steps down to the minimum, shows each number with its unit and then disables minus', () => {
    const { onChange, shown, disabled } = renderStepper();
    expect(shown()).toBe('100%');
    fireEvent.press(screen.getByTestId('numericInput.minus'));
    expect(shown()).toBe('75%');
    fireEvent.press(screen.getByTestId('numericInput.minus'));
    expect(shown()).toBe('50%');
    // The callback gets bare numbers; the unit belongs to the display only.
    expect(onChange.mock.calls).toEqual([[75], [50]]);
    expect(disabled('minus')).toBe(true);
    expect(disabled('plus')).toBe(false);
    // At the minimum a further press must not report 50 again.
    fireEvent.press(screen.getByTestId('numericInput.minus'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('keeps its own number when the value changes later, and rounds to two decimals', () => {
    const onChange = jest.fn();
    const view = render(<NumericInput value={123.456} unit="%" onChange={onChange} />);
    expect(screen.getByTestId('numericInput.value').props.value).toBe('123.46%');
    // The value prop only seeds the number, so passing 50 later changes nothing on screen.
    view.rerender(<NumericInput value={50} unit="%" onChange={onChange} />);
    expect(screen.getByTestId('numericInput.value').props.value).toBe('123.46%');
  });

  it('starts at the minimum without a value, and a disabled stepper takes no press', () => {
    // The explicit undefined overrides the helper's 100, which leaves the minimum of 50 as the
    // start.
    const { onChange, shown, disabled } = renderStepper({ value: undefined, disabled: true });
    expect(shown()).toBe('50%');
    expect(disabled('minus')).toBe(true);
    expect(disabled('plus')).toBe(true);
    fireEvent.press(screen.getByTestId('numericInput.plus'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('numericInput.value').props.editable).toBe(false);
    // Dimmed, the number is a disabled field, which the contrast rule lets be faint.
    expect(screen.getByTestId('numericInput.value').props['aria-disabled']).toBe(true);
  });
});
