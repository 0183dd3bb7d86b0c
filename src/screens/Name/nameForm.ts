/*
 * Describes the name form as data for useForm: one required text field stored under the key name.
 */
import { useValidators, type FormSource } from '@/kit/forms';

export function nameSource() {
  return {
    name: {
      fieldType: 'TextInput',
      valueConfig: { set: 'name', get: 'name', target: 'value' },
      validators: [useValidators.isRequired()],
      props: { placeholder: 'screens.name.placeholder', type: 'filled' },
    },
  } satisfies FormSource;
}
