export { INPUT_FIELD_HISTORY_REF_ERROR, InputFieldBase } from './InputFieldBase';
export type { InputFieldBaseProps } from './InputFieldBase';
export type { InputHintProps, InputLabelProps } from './InputFieldCompanions';
