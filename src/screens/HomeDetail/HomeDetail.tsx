/*
 * Lays out one home: its invite code, a row that opens the members, and a row to delete or leave
 * it. useHomeDetail does the reading and acting, and this component chooses what to show. The body
 * has three cases: a home gives the rows, no home while loading gives an empty body, and no home
 * afterwards gives a note that explains why, guided by failure.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { Header, InviteCode, SettingRow } from '@/components';
import { useLocalization } from '@/localization';
import { MissingNote } from '@/screens/shared/MissingNote';
import { PlainScreen } from '@/screens/shared/PlainScreen';
import { useRowStyles } from '@/screens/shared/rowStyles';
import { useTheme } from '@/theme';

import { useHomeDetail, type HomeDetailParams } from './useHomeDetail';

/** The route's parameters arrive as the screen's properties. */
export function HomeDetail(params: HomeDetailParams) {
  // The parameters may lack a home id. The hook then reads nothing and is not loading, so the note
  // appears straight away.
  const model = useHomeDetail(params);
  // isOwner picks the tag and the last row's texts and test id. Both forms of that row call the
  // same handleDelete, which itself tells deleting from leaving.
  const { home, isOwner, isLoading, failure } = model;
  const styles = useRowStyles();
  const { colors } = useTheme();
  const { translate } = useLocalization();
  // Names, codes and finished sentences are passed with translation switched off, because they are
  // not text keys. The refresh control stays at false, so a pull starts the reload without holding
  // the spinner until the answer.
  return (
    <PlainScreen
      testID="homeDetail"
      header={
        <Header
          title={home?.name ?? ''}
          translate={false}
          // Handed over translated: the header draws a key tag untranslated.
          tag={home && isOwner ? translate('screens.homeDetail.ownerTag') : ''}
          translateTag={false}
          testID="homeDetail.header"
        />
      }
    >
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={model.reload}
            tintColor={colors.textSecondary}
          />
        }
      >
        {home ? (
          <>
            <InviteCode
              label="screens.homeDetail.inviteLabel"
              code={model.inviteCode}
              validity={model.validity}
              translateValidity={false}
              onShare={model.handleShare}
              onCopy={model.handleCopy}
              testID="homeDetail.invite"
            />
            <SettingRow
              title="screens.homeDetail.members"
              subtitle={model.membersSummary}
              translateSubtitle={false}
              count={model.membersCount}
              onPress={model.handleOpenMembers}
              testID="homeDetail.members"
            />
            <SettingRow
              title={isOwner ? 'screens.homeDetail.deleteTitle' : 'common.leave'}
              subtitle={
                isOwner ? 'screens.homeDetail.deleteSubtitle' : 'screens.homeDetail.leaveSubtitle'
              }
              destructive
              showChevron={false}
              onPress={model.handleDelete}
              testID={isOwner ? 'homeDetail.delete' : 'homeDetail.leave'}
            />
          </>
        ) : isLoading ? null : (
          <MissingNote
            failure={failure}
            goneText="screens.homeDetail.notFound"
            style={styles.note}
            testID="homeDetail.missing"
          />
        )}
      </ScrollView>
    </PlainScreen>
  );
}

export default HomeDetail;
