export { INPUT_PROMPT_TEXTS, InputPromptBottomSheet, promptSheetHeight } from './InputPromptBottomSheet';
export type { InputPromptBottomSheetProps } from './InputPromptBottomSheet';
