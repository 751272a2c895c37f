// Float noise (1.1 * 100 is 110.00000000000001) must not make a multiple of the step look odd.
const settle = (value: number) => Math.round(value * 1e9) / 1e9;
const isMultiple = (value: number, step: number) => Number.isInteger(settle(value / step));

/** A bound of 0 counts as none. */
const bound = (value: number | undefined) => (value ? value : undefined);

/** Minus: down to the next lower multiple of the step, or one step when on one; never below min. */
export function stepDown(value: number, step: number, min?: number): number {
  const lower = isMultiple(value, step) ? settle(value) - step : step * Math.floor(settle(value / step));
  const floor = bound(min);
  return floor === undefined ? lower : Math.max(floor, lower);
}

/** Plus: up to the next higher multiple of the step, or one step when on one; never above max. */
export function stepUp(value: number, step: number, max?: number): number {
  const higher = isMultiple(value, step) ? settle(value) + step : step * Math.ceil(settle(value / step));
  const ceiling = bound(max);
  return ceiling === undefined ? higher : Math.min(ceiling, higher);
}

export const canStepDown = (value: number, min?: number) => bound(min) === undefined || value > min!;
export const canStepUp = (value: number, max?: number) => bound(max) === undefined || value < max!;

/** The number as shown: at most two decimals, the unit right after it. */
export const formatStepperValue = (value: number, unit = '') => `${Math.round(value * 100) / 100}${unit}`;
