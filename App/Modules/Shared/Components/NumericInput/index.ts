export { NumericInput, type NumericInputProps } from './NumericInput';
export { stepDown, stepUp } from './stepper';
