import { useValidators, type FormSource } from '@/kit/forms';

/** Dialling code sent with every code request and passed on to the code screen. */
export const COUNTRY_CODE = '+963';

/** Region whose mobile numbers the form accepts. */
export const COUNTRY = 'SY';

export const mobileNumber = useValidators.isMobileNumber(undefined, COUNTRY);

export function phoneSource() {
  return {
    phoneNumber: {
      fieldType: 'PhoneInput',
      valueConfig: { set: 'phoneNumber', get: 'phoneNumber', target: 'value' },
      validators: [useValidators.isRequired(), mobileNumber],
      props: { placeholder: 'screens.phone.placeholder' },
    },
  } satisfies FormSource;
}
