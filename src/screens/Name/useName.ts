/*
 * Holds the state of the name step and verifies the code together with the name. The typed text
 * lives in the form, which validates and supplies it on submit, and is copied into state for
 * canSubmit. A successful answer goes through readSession to finishVerification.
 */
import { readSession } from '@/core/domain';
import { useMergeState } from '@/core/services';
import { useAppStore } from '@/core/state';
import { useForm } from '@/kit/forms';
import type { NameParams } from '@/screens/OTP/types';
import { finishVerification } from '@/screens/onboarding/session';

import { verifyOtp } from './endpoints';
import { nameFields } from './fields';
import { nameSource } from './nameForm';

type NameState = { name: string; isLoading: boolean };

export function useName(params: NameParams) {
  const { phone, countryCode, code } = params;
  const store = useAppStore();
  const [state, setState] = useMergeState<NameState>({
    initState: { name: '', isLoading: false },
  });
  const { Field, getFieldsValue, isFieldsValid, showFieldsErrors } = useForm({
    form: { source: nameSource(), additionalFields: nameFields },
  });
  // Three blanks trim to an empty string and keep the button off.
  const canSubmit = state.name.trim() !== '';

  const handleChangeName = (name: string) => setState({ name });

  const handleSubmit = () => {
    if (!isFieldsValid()) {
      showFieldsErrors();
      return;
    }
    // Blanks typed around the name are not part of it.
    const name = getFieldsValue().name.trim();
    setState({ isLoading: true });
    verifyOtp({
      phone,
      countryCode,
      code,
      name,
      onSuccess: ({ data }) => {
        setState({ isLoading: false });
        // The sent name goes along as a fallback for an answer that has none.
        finishVerification(store, readSession(data), name);
      },
      // Only the wait ends; the typed name stays for another try.
      onFailure: () => setState({ isLoading: false }),
    });
  };

  return { ...state, canSubmit, Field, handleChangeName, handleSubmit };
}
