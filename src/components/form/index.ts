export { FormField } from './FormField';
export type { FormFieldProps } from './FormField';
export { SubmitButton } from './SubmitButton';
export type { SubmitButtonProps } from './SubmitButton';
export { useCountdown } from './useCountdown';
export type { Countdown } from './useCountdown';
export { FOCUS_DELAY, useFieldFocus } from './useFieldFocus';
export { useSubmitOnce } from './useSubmitOnce';
export type { SubmitOnce, SubmitOnceOptions } from './useSubmitOnce';
