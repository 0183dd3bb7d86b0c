import { View } from 'react-native';

import { ChoiceCard } from '@/components';
import type { TextKey } from '@/localization';
import { makeStyles } from '@/theme';

import { ONBOARDING } from './sizes';

type Choice = { title: TextKey; subtitle: TextKey; onPress: () => void };

type HomeChoicesProps = { create: Choice; join: Choice; testID: string };

const useStyles = makeStyles(() => ({
  cards: { gap: ONBOARDING.gap },
}));

/** The two ways into a home: creating one (the accent card) or joining with a code. */
export function HomeChoices({ create, join, testID }: HomeChoicesProps) {
  const styles = useStyles();
  return (
    <View style={styles.cards}>
      <ChoiceCard type="accent" {...create} testID={`${testID}.create`} />
      <ChoiceCard {...join} testID={`${testID}.join`} />
    </View>
  );
}
