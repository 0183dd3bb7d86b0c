export type { CountryCode } from './mobileNumber';
export { useValidators } from './useValidators';
export type { Validators } from './useValidators';
export type * from './types';
