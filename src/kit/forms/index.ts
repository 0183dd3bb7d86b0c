export { loadMobileNumbers, mobileNumbersReady, useMobileNumbers } from './mobileNumber';
export { useForm } from './useForm';
export { useValidators } from './useValidators';
export type { FormSource, AdditionalFields } from './types';
