/** What `Phone` passes to `OTP`; the counts may be missing. */
export type OTPParams = {
  phone: string;
  countryCode: string;
  isNewAccount: boolean;
  resendAfter?: number | null;
  codeLength?: number | null;
};

/** What `OTP` passes to `Name` for a new account. */
export type NameParams = OTPParams & { code: string };

/** What the screen model needs of the hidden code input. */
export type FocusHandle = { focus: () => void };
