/*
 * Draws the list of homes as pressable rows, followed by a row for adding one. The rows, the
 * permission to add and both press handlers come from useHomes, so this component holds no state
 * of its own.
 */
import { ScrollView, TouchableOpacity } from 'react-native';

import { Chevron, Header } from '@/components';
import { Text } from '@/kit';
import { useLocalization } from '@/localization';
import { NamedRow } from '@/screens/shared/NamedRow';
import { PlainScreen } from '@/screens/shared/PlainScreen';
import { useRowStyles } from '@/screens/shared/rowStyles';

import { useHomes } from './useHomes';

export function Homes() {
  const { homes, canAddHome, handleOpenHome, handleAddHome } = useHomes();
  const styles = useRowStyles();
  const { translate } = useLocalization();
  // Each row's testID ends in the home's id, such as "homes.row.h2", which lets a test press one
  // exact home. When canAddHome is false the add row is not rendered at all, rather than shown
  // disabled.
  return (
    <PlainScreen
      testID="homes"
      header={<Header title="screens.homes.header" testID="homes.header" />}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {homes.map((row) => (
          <NamedRow
            key={row.id}
            name={row.name}
            meta={row.meta}
            isOwner={row.isOwner}
            end={<Chevron />}
            onPress={() => handleOpenHome(row)}
            testID={`homes.row.${row.id}`}
          />
        ))}
        {canAddHome ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('common.addHome')}
            testID="homes.add"
            onPress={handleAddHome}
            style={styles.row}
          >
            <Text style={styles.add}>{'common.addHome' as const}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </PlainScreen>
  );
}

export default Homes;
