import { PhoneInput } from '@/components';
import type { AdditionalFields } from '@/kit/forms';

/** The design field that draws the phone form's field type. */
export const phoneFields: AdditionalFields = { PhoneInput };
