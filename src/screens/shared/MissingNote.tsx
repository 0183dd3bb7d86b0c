import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/kit';
import type { TextKey } from '@/localization';

import type { LoadFailure } from './loadFailure';

type Props = {
  failure: LoadFailure | null;
  /** What to say when the record is not there for this user. */
  goneText: TextKey;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Why a record is not shown: gone, or not reachable now (which a retry may mend). */
export function MissingNote({ failure, goneText, style, testID }: Props) {
  return (
    <Text style={style} testID={testID}>
      {failure === 'unreachable' ? 'common.connectionError' : goneText}
    </Text>
  );
}
