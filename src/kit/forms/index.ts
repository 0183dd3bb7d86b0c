export { FieldState, Schema } from './FieldState';
export type { FieldStateInput } from './FieldState';
export type { CountryCode } from './mobileNumber';
export { loadMobileNumbers, mobileNumbersReady, useMobileNumbers } from './mobileNumber';
export { useForm } from './useForm';
export { useValidators } from './useValidators';
export type { Validators } from './useValidators';
export type * from './types';
