/*
 * Draws the members of one home as a scrolling list under a header with the home's name and the
 * member count. useMembers supplies the data and decides what a press does, so each row stays
 * pressable and hands itself back whole. The count and the glyph skip translation because they are
 * finished text, not keys.
 */
import { ScrollView } from 'react-native';

import { Avatar, Header, MORE_GLYPH } from '@/components';
import { Text } from '@/kit';
import { NamedRow } from '@/screens/shared/NamedRow';
import { PlainScreen } from '@/screens/shared/PlainScreen';
import { useRowStyles } from '@/screens/shared/rowStyles';

import { useMembers, type MembersParams } from './useMembers';

/** The route's parameters arrive as the screen's properties. */
export function Members(params: MembersParams) {
  const { members, homeName, membersCount, handleOpenMember } = useMembers(params);
  const styles = useRowStyles();
  return (
    <PlainScreen
      testID="members"
      header={
        <Header
          title="screens.members.header"
          titleParams={[homeName]}
          tag={membersCount}
          translateTag={false}
          testID="members.header"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        {members.map((row) => (
          <NamedRow
            key={row.id}
            name={row.name}
            meta={row.stat}
            isOwner={row.isOwner}
            start={<Avatar initials={row.initials} size="small" />}
            end={
              <Text translate={false} style={styles.meta}>
                {MORE_GLYPH}
              </Text>
            }
            onPress={() => handleOpenMember(row)}
            testID={`members.row.${row.id}`}
          />
        ))}
      </ScrollView>
    </PlainScreen>
  );
}

/**
 * index.ts passes this default on as the folder's export, while the tests import the named one, so
 * both are needed.
 */
export default Members;
