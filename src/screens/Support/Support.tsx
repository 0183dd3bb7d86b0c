/*
 * Shows the user's support tickets, or the reason there are none, and hosts the sheet for writing
 * a new one. All data and handlers come from useSupport; this component only picks a layout and
 * passes values on. The sheet stands outside the choice of layouts, so it opens from the list's
 * footer button and from the empty state alike.
 */
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, EmptyState, Header } from '@/components';
import { Text } from '@/kit';
import { PlainScreen } from '@/screens/shared/PlainScreen';
import { useRowStyles } from '@/screens/shared/rowStyles';
import { SCREEN } from '@/screens/shared/screenSizes';

import { NewTicketSheet } from './parts/NewTicketSheet';
import { TicketCard } from './parts/TicketCard';
import { useStyles } from './styles';
import { useSupport } from './useSupport';

export function Support() {
  const model = useSupport();
  const { tickets, isLoading, loadFailed } = model;
  const rows = useRowStyles();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The order of the tests matters. Tickets win over everything, so rows already loaded stay
  // visible during a later read or after a failed one. Without tickets, a running read draws
  // nothing, a failed one shows the connection note, and only a finished, successful read may be
  // called empty. The note sits in a ScrollView so that it can be pulled to reload; refreshing
  // stays false, so the pull indicator does not follow isLoading.
  return (
    <PlainScreen
      testID="support"
      header={<Header title="screens.support.header" testID="support.header" />}
    >
      {tickets.length > 0 ? (
        <>
          <ScrollView
            style={styles.list}
            contentContainerStyle={rows.body}
            showsVerticalScrollIndicator={false}
          >
            {tickets.map((row) => (
              <TicketCard key={row.id} row={row} onPress={model.handleOpenTicket} />
            ))}
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: insets.bottom + SCREEN.footerBottom }]}>
            <Button
              title="screens.support.newTicket"
              onPress={model.openSheet}
              testID="support.new"
            />
          </View>
        </>
      ) : isLoading ? null : loadFailed ? (
        // Offline, an empty list would be a lie: say the list could not be read.
        <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={model.reload} />}>
          <Text style={rows.note} testID="support.unreachable">
            {'common.connectionError' as const}
          </Text>
        </ScrollView>
      ) : (
        <EmptyState
          title="screens.support.emptyTitle"
          message="screens.support.emptyMessage"
          actionLabel="screens.support.newTicket"
          onAction={model.openSheet}
          testID="support.empty"
        />
      )}
      <NewTicketSheet
        visible={model.isSheetOpen}
        subject={model.subject}
        body={model.body}
        canSend={model.canSend}
        isSending={model.isSending}
        onChangeSubject={model.handleChangeSubject}
        onChangeBody={model.handleChangeBody}
        onSend={model.handleSend}
        onClose={model.closeSheet}
      />
    </PlainScreen>
  );
}

/**
 * The screen is available by name as well, which is how its test imports it.
 */
export default Support;
