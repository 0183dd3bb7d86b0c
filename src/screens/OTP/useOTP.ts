/*
 * Runs the code step: it cleans the typed digits, counts down to the next resend and submits the
 * code. A new account is sent on to the name step with its code, while a known one is verified
 * here and its answer handed to finishVerification. Code, countdown and loading flag share one
 * merged state.
 */
import { useEffect, useRef } from 'react';

import { readOtpAnswer, readSession } from '@/core/domain';
import { navigate, useMergeState } from '@/core/services';
import { useAppStore } from '@/core/state';
import { finishVerification } from '@/screens/onboarding/session';

import { codeLengthOf, codeText, resendAfterOf } from './codeText';
import { requestOtp, verifyOtp } from './endpoints';
import type { FocusHandle, OTPParams } from './types';

type OTPState = {
  code: string;
  secondsLeft: number;
  isLoading: boolean;
};

export function useOTP(params: OTPParams) {
  const { phone, countryCode, isNewAccount } = params;
  const codeLength = codeLengthOf(params.codeLength);
  const [state, setState] = useMergeState<OTPState>({
    initState: { code: '', secondsLeft: resendAfterOf(params.resendAfter), isLoading: false },
  });
  const store = useAppStore();
  const inputRef = useRef<FocusHandle>(null);
  // One resend at a time: a second tap while the first is on its way sends nothing.
  const isResending = useRef(false);
  const { secondsLeft } = state;

  // Each run sets a single one-second timeout, and the new count triggers the next run: 2, 1, 0,
  // then nothing. A resend answer that raises the count starts the chain again.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setState({ secondsLeft: secondsLeft - 1 }), 1000);
    // Stops a pending tick when the count changes or the screen closes.
    return () => clearTimeout(timer);
  }, [secondsLeft, setState]);

  const handleChangeCode = (text: string) => setState({ code: codeText(text, codeLength) });

  const handleFocus = () => inputRef.current?.focus();

  const handleSubmit = () => {
    const { code } = state;
    if (code.length < codeLength) {
      handleFocus();
      return;
    }
    if (isNewAccount === true) {
      navigate('Name', { params: { ...params, code } });
      return;
    }
    setState({ isLoading: true });
    verifyOtp({
      phone,
      countryCode,
      code,
      onSuccess: ({ data }) => {
        setState({ isLoading: false });
        // A successful request may still yield no session, for instance without a token, and then
        // the code is cleared.
        if (!finishVerification(store, readSession(data))) setState({ code: '' });
      },
      onFailure: () => setState({ isLoading: false, code: '' }),
    });
  };

  const handleResend = () => {
    if (state.secondsLeft > 0 || isResending.current) return;
    isResending.current = true;
    requestOtp({
      phone,
      countryCode,
      onSuccess: ({ data }) => {
        isResending.current = false;
        setState({ secondsLeft: resendAfterOf(readOtpAnswer(data).resendAfter), code: '' });
      },
      onFailure: () => {
        // Without this reset, one failed resend would block all later ones.
        isResending.current = false;
      },
    });
  };

  return {
    ...state,
    codeLength,
    inputRef,
    handleChangeCode,
    handleFocus,
    handleSubmit,
    handleResend,
  };
}
