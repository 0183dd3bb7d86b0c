/*
 * Draws the code step: a row of boxes, a countdown or resend link, and the submit button. The
 * boxes only display the code; the typing happens in a hidden input that shares the same model.
 * Pressing the boxes focuses that input, its text comes back through handleChangeCode, and the
 * cleaned code redraws the boxes and decides whether the button is on.
 */
import { TouchableOpacity, View } from 'react-native';

import { AuthLayout, Button } from '@/components';
import { formatDuration } from '@/core/domain';
import { Text } from '@/kit';
import { useLocalization } from '@/localization';

import { ONBOARDING } from '@/screens/onboarding/sizes';

import { CodeBoxes } from './parts/CodeBoxes';
import { HiddenCodeInput } from './parts/HiddenCodeInput';
import { useStyles } from './styles';
import type { OTPParams } from './types';
import { useOTP } from './useOTP';

// Opened without a number, the screen still draws; its requests are refused.
const NO_PARAMS: OTPParams = { phone: '', countryCode: '+963', isNewAccount: false };

// A phone number reads left to right inside a right-to-left sentence too.
const leftToRight = (text: string) => `\u2066${text}\u2069`;

export function OTP(props: Partial<OTPParams>) {
  // The merged parameters are kept in a variable because the subtitle needs the phone number as
  // well as the hook.
  const params = { ...NO_PARAMS, ...props };
  // The code length is read from the model below, not from params, where it may be missing or
  // null. Boxes, input and button so agree on one number.
  const model = useOTP(params);
  const styles = useStyles();
  // The resend link's accessibility label is a plain string property, so its key is translated
  // here by hand.
  const { translate } = useLocalization();
  return (
    <AuthLayout
      testID="otp"
      header="screens.otp.header"
      title="screens.otp.title"
      subtitle="screens.otp.sentTo"
      subtitleParams={[leftToRight(params.phone)]}
      footer={
        <Button
          title="screens.otp.submit"
          loading={model.isLoading}
          disabled={model.code.length < model.codeLength}
          onPress={model.handleSubmit}
          testID="otp.submit"
        />
      }
    >
      <View style={styles.body}>
        <CodeBoxes code={model.code} length={model.codeLength} onPress={model.handleFocus} />
        {model.secondsLeft > 0 ? (
          <Text
            style={styles.countdown}
            params={[formatDuration(model.secondsLeft)]}
            testID="otp.countdown"
          >
            {'screens.otp.resendIn' as const}
          </Text>
        ) : (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={translate('screens.otp.resendNow')}
            testID="otp.resend"
            hitSlop={ONBOARDING.linkSlop}
            onPress={model.handleResend}
          >
            <Text style={styles.link}>{'screens.otp.resendNow' as const}</Text>
          </TouchableOpacity>
        )}
        <HiddenCodeInput
          inputRef={model.inputRef}
          value={model.code}
          maxLength={model.codeLength}
          onChange={model.handleChangeCode}
        />
      </View>
    </AuthLayout>
  );
}
