/*
 * Draws the step where a new account types its name. The route's parameters go to useName, and its
 * model drives both the name field and the submit button, which stays disabled until the name
 * holds more than blanks.
 */
import { View } from 'react-native';

import { AuthLayout, Button } from '@/components';
import type { NameParams } from '@/screens/OTP/types';

import { useStyles } from './styles';
import { useName } from './useName';

// Opened without the code, the screen still draws; its request is refused.
const NO_PARAMS: NameParams = { phone: '', countryCode: '+963', isNewAccount: true, code: '' };

export function Name(props: Partial<NameParams>) {
  // The props are spread last, so a value the route passes wins over its default.
  const model = useName({ ...NO_PARAMS, ...props });
  const styles = useStyles();
  return (
    <AuthLayout
      testID="name"
      header="screens.name.header"
      title="screens.name.title"
      subtitle="screens.name.subtitle"
      footer={
        <Button
          title="screens.name.submit"
          loading={model.isLoading}
          disabled={!model.canSubmit}
          onPress={model.handleSubmit}
          testID="name.submit"
        />
      }
    >
      <View style={styles.body}>
        {model.Field({
          fieldKey: 'name',
          props: { onChangeText: model.handleChangeName, testID: 'name.input' },
        })}
      </View>
    </AuthLayout>
  );
}
