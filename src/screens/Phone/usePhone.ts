/*
 * Holds the state and actions of the phone screen. Typing goes to state.phone, which decides
 * whether the button is on, while a submit reads and checks the form's own value. A valid submit
 * requests a code and, on success, opens OTP with the answer, filled in from what was sent.
 */
import { config } from '@/config';
import { readOtpAnswer } from '@/core/domain';
import { navigate, useMergeState } from '@/core/services';
import { loadMobileNumbers, mobileNumbersReady, useForm, useMobileNumbers } from '@/kit/forms';
import { LanguageTable, languageOf, useLocalization, type LanguageCode } from '@/localization';
import { links } from '@/platform/links';

import { requestOtp } from './endpoints';
import { phoneFields } from './fields';
import { COUNTRY_CODE, mobileNumber, phoneSource } from './phoneForm';

type PhoneState = {
  phone: string;
  isLoading: boolean;
  isLanguageOpen: boolean;
};

function openLink(url: string | undefined) {
  // An unset or empty link does nothing, and a failure to open is dropped, so the press has no
  // visible effect.
  if (url) links.openUrl(url).catch(() => undefined);
}

export function usePhone() {
  const { currentLanguage, changeLanguage } = useLocalization();
  const [state, setState] = useMergeState<PhoneState>({
    initState: { phone: '', isLoading: false, isLanguageOpen: false },
  });
  const { Field, getFieldsValue, isFieldsValid, showFieldsErrors } = useForm({
    form: { source: phoneSource(), additionalFields: phoneFields },
  });

  // Redraws once the number checks can run, so the button follows what was typed before; a
  // keystroke while they are missing asks for them again.
  useMobileNumbers(state.phone);
  // An unknown or missing language falls back to the table's first entry, so the pill has a name
  // to show.
  const activeLanguage = languageOf(currentLanguage) ?? LanguageTable.languages[0];
  const canSubmit = state.phone.trim() !== '' && mobileNumber.validate(state.phone).valid;

  const handleChangePhone = (phone: string) => setState({ phone });

  const handleOpenLanguage = () => setState({ isLanguageOpen: true });
  const handleCloseLanguage = () => setState({ isLanguageOpen: false });
  const handlePickLanguage = (code: LanguageCode) => {
    setState({ isLanguageOpen: false });
    // Picking the language in use only closes the sheet.
    if (code !== currentLanguage) changeLanguage(code);
  };

  const handleOpenTerms = () => openLink(config.url.terms);
  const handleOpenPrivacy = () => openLink(config.url.privacy);

  const handleSubmit = () => {
    // Checked before the form, because without the parser a good number would be reported as
    // wrong. If the load fails, nothing is sent and the user has to submit again.
    if (!mobileNumbersReady()) {
      // A submit in the moment before the checks arrive waits for them instead of failing.
      loadMobileNumbers().then(handleSubmit, () => undefined);
      return;
    }
    if (!isFieldsValid()) {
      showFieldsErrors();
      return;
    }
    // Kept for the answer too: later typing cannot change the number passed on as the fallback.
    const sent = getFieldsValue().phoneNumber;
    setState({ isLoading: true });
    requestOtp({
      phone: sent,
      countryCode: COUNTRY_CODE,
      onSuccess: ({ data }) => {
        setState({ isLoading: false });
        const answer = readOtpAnswer(data);
        navigate('OTP', {
          params: {
            phone: answer.phone ?? sent,
            countryCode: COUNTRY_CODE,
            isNewAccount: answer.isNewAccount === true,
            resendAfter: answer.resendAfter,
            codeLength: answer.codeLength,
          },
        });
      },
      onFailure: () => setState({ isLoading: false }),
    });
  };

  return {
    ...state,
    Field,
    canSubmit,
    activeLanguage,
    currentLanguage,
    handleChangePhone,
    handleOpenLanguage,
    handleCloseLanguage,
    handlePickLanguage,
    handleOpenTerms,
    handleOpenPrivacy,
    handleSubmit,
  };
}
