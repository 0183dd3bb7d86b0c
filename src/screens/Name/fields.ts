import { TextInput } from '@/components';
import type { AdditionalFields } from '@/kit/forms';

/** The design field that draws the name form's field type. */
export const nameFields: AdditionalFields = { TextInput };
