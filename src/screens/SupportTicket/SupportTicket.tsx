/*
 * Lays out one support conversation: a header with the status tag and close action, the scrolling
 * thread, and the reply composer below. The hook supplies the data and the handlers; the screen
 * itself holds just a reference to the scroll view. Until a thread exists the header shows the
 * model's subject with an empty tag, and once loading ends without one a note takes the thread's
 * place.
 */
import { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  TouchableOpacity,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components';
import { Text } from '@/kit';
import { useLocalization } from '@/localization';
import { MissingNote } from '@/screens/shared/MissingNote';
import { PlainScreen } from '@/screens/shared/PlainScreen';

import { Composer } from './parts/Composer';
import { MessageBubble } from './parts/MessageBubble';
import { useStyles } from './styles';
import { useSupportTicket, type SupportTicketParams } from './useSupportTicket';

/** The route's parameters arrive as the screen's properties. */
export function SupportTicket(params: SupportTicketParams) {
  const model = useSupportTicket(params);
  const { thread, isLoading, failure } = model;
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { translate } = useLocalization();
  // Used to jump to the end whenever the content changes height, so the last message is in view
  // after loading and after a reply.
  const scroll = useRef<ScrollView>(null);
  // Null while no thread is loaded and once the ticket is closed, so closing is offered just for a
  // conversation known to be open.
  const closeAction =
    thread && !thread.isClosed ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('screens.support.closeTicket')}
        onPress={model.handleClose}
        style={styles.closeButton}
        testID="ticket.close"
      >
        <Text style={styles.close}>{'screens.support.closeTicket' as const}</Text>
      </TouchableOpacity>
    ) : null;
  // The composer is drawn in all states, a closed ticket included, where the closed note appears
  // above it. Pulling down calls reload, but the spinner is not tied to isLoading. The missing
  // note needs both no thread and no running read, so it doesn't flash up during the first load,
  // and a failed reload leaves a loaded thread on screen.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={insets.top}
    >
      <PlainScreen
        testID="ticket"
        header={
          <Header
            title={model.subject}
            translate={false}
            tag={thread?.statusLabel ?? ''}
            translateTag={false}
            right={closeAction}
            testID="ticket.header"
          />
        }
      >
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.thread}
          showsVerticalScrollIndicator={false}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
          refreshControl={<RefreshControl refreshing={false} onRefresh={model.reload} />}
          testID="ticket.thread"
        >
          {thread?.messages.map((message) => (
            <MessageBubble key={message.id} message={message} />
          ))}
          {thread?.isClosed ? (
            <Text style={styles.note} testID="ticket.closedNote">
              {'screens.support.closedNote' as const}
            </Text>
          ) : null}
          {!thread && !isLoading ? (
            <MissingNote
              failure={failure}
              goneText="screens.support.notFound"
              style={styles.note}
              testID="ticket.missing"
            />
          ) : null}
        </ScrollView>
        <Composer
          reply={model.reply}
          canSend={model.canSend}
          isSending={model.isSending}
          onChangeReply={model.handleChangeReply}
          onSend={model.handleSend}
        />
      </PlainScreen>
    </KeyboardAvoidingView>
  );
}

export default SupportTicket;
