/*
 * Shows the conversation with the trainer and keeps it current through page loads and a real-time
 * channel. The first page is fetched on opening; when that request ends, well or badly, the screen
 * starts listening on the client's channel. Going to the background closes the channel, and coming
 * back opens it and reloads the newest page. Focus is tracked apart from this: it decides what the
 * channel's params answer and when messages are reported as seen. Refs carry the values that
 * long-lived callbacks must read fresh, while state drives what is drawn.
 */
import dayjs from 'dayjs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { config } from '../../../core/config';
import type { MessageScreenProps } from '../../../app/navigation/types';
import { LoadFailed } from '../../../components/LoadFailed';
import { LoadingInfo } from '../../../components/LoadingInfo';
import { palette } from '../../../components/palette';
import { StatusBarStyle } from '../../../components/StatusBarStyle';
import { useFetchOnOpen } from '../../../components/useFetchOnOpen';
import { fillPlaceholder, translate } from '../../../core/localisation';
import { keyboardWatcher } from '../../../core/services/keyboard';
import { subscribe, unsubscribe } from '../../../core/store';
import { useIsLoading, useIsLoadingNow } from '../../../models/hooks';
import { MESSAGE_ACTION, messages as messagesModel } from '../../../models/messages';
import {
  useOldestMessageHeld,
  useMessageRows,
  useUnseenMessages,
} from '../../../models/messages/hooks';
import type { AppDispatch } from '../../../models/store';
import { user } from '../../../models/user';
import { useReadCurrentUser, useTrainer } from '../../../models/user/hooks';
import { ChatInput } from '../parts/ChatInput';
import { MessageList, type MessageListHandle } from '../parts/MessageList';
import { UnsentMessages } from '../parts/UnsentMessages';
import { useOutgoing } from '../logic/useOutgoing';

const channelOf = (clientId: number) => `messages.client.${clientId}`;
const EVENT = 'message';

/** The conversation with the trainer, live while the app is in the foreground. */
export function ChatScreen({ navigation }: MessageScreenProps<'Dashboard'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Labels read by calendar day; the day is read again at each render.
  const messages = useMessageRows(dayjs().format('YYYY-MM-DD'));
  const unseen = useUnseenMessages();
  const fetching = useIsLoading(messagesModel.effects.fetch);
  const oldestHeld = useOldestMessageHeld();
  const trainer = useTrainer();
  const limit = config.messages.limit;

  // Turns true when the first request ends and is not reset, so later loads keep the list on
  // screen instead of the full loading view.
  const [loaded, setLoaded] = useState(false);
  // Mirrors live.current.active for drawing: the ref can be read at any moment by the bridge, but
  // only state causes the render that updates unseenShown.
  const [active, setActive] = useState(false);
  const list = useRef<MessageListHandle>(null);
  // What the real-time bridge asks at each event, and the channel listened to.
  const live = useRef({ active: false, subscribed: null as number | null });
  // The listeners are set up once, so they read the store as it is when they run.
  const readUser = useReadCurrentUser();
  // A function asked at the moment of use, so the focus effect need not run again when a report
  // starts or ends.
  const isReporting = useIsLoadingNow(messagesModel.effects.seen);
  const outgoing = useOutgoing();

  // Joins the client's channel unless one is already joined or the user has no positive id. That
  // makes it harmless to call after each page load and at each return to the foreground.
  const listen = useCallback(() => {
    const state = live.current;
    const id = readUser().id;
    if (state.subscribed !== null || id <= 0) return;
    // Noted before the dispatch, so a second call cannot subscribe twice.
    state.subscribed = id;
    void dispatch(
      subscribe({
        channel: channelOf(id),
        event: EVENT,
        actionType: MESSAGE_ACTION,
        // Reads the ref at call time; a change of focus therefore needs no new subscription.
        params: () => ({ active: live.current.active }),
      }),
    );
  }, [dispatch, readUser]);

  const stopListening = useCallback(() => {
    const state = live.current;
    if (state.subscribed === null) return;
    // Leaves the channel that was joined, by its stored id, even if the store's user has changed
    // since.
    void dispatch(
      unsubscribe({
        channel: channelOf(state.subscribed),
        event: EVENT,
        actionType: MESSAGE_ACTION,
      }),
    );
    state.subscribed = null;
  }, [dispatch]);

  const fetchPage = useCallback(
    (offset: number) =>
      dispatch(messagesModel.effects.fetch({ limit, offset })).finally(() => {
        // Being in finally, this also runs after a failure: the loading view gives way and
        // listening starts, while the rejection still reaches the caller.
        setLoaded(true);
        listen();
      }),
    [dispatch, limit, listen],
  );
  // The newest page: its failure shows; an older page's failure keeps what the list holds.
  const newest = useFetchOnOpen(() =>
    fetchPage(0).then(() => list.current?.scrollToLastMessage(true)),
  );
  const fetchOlder = useCallback(
    (offset: number) => void fetchPage(offset).catch(() => undefined),
    [fetchPage],
  );

  // An empty company falls through to the first name, and a missing first name to an empty string.
  const trainerName = trainer.company || trainer.firstName || '';
  useEffect(() => {
    // A header option, not a route parameter: parameters set while the tab's stack first mounts
    // are overwritten by the stack's own first state.
    navigation.setOptions({
      title: fillPlaceholder(translate('chat.messageWith'), 'name', trainerName),
    });
  }, [navigation, trainerName]);

  const refresh = newest.refresh;
  useEffect(() => {
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        // Listening resumes first; the reload then brings in what was sent while the channel was
        // closed.
        listen();
        refresh();
      } else if (state === 'background' || state === 'inactive') {
        // iOS can report inactive and then background. The second call finds nothing subscribed
        // and returns.
        stopListening();
      }
    });
    const stopKeyboard = keyboardWatcher.onVisibilityChange((shown) =>
      navigation.setParams({ showKeyboardCloseButton: shown }),
    );
    return () => {
      appState.remove();
      stopKeyboard();
      stopListening();
    };
    // Set up once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs at each focus, and its cleanup at each blur. Blur only lowers the two flags; the channel
  // stays open, and its params then answer active: false.
  useFocusEffect(
    useCallback(() => {
      void dispatch(user.effects.updateViewIsInsideTabBar(true));
      live.current.active = true;
      setActive(true);
      // Skips the report while another is under way. A failed one is dropped silently, and the
      // next focus reports again.
      if (!isReporting()) dispatch(messagesModel.effects.seen()).catch(() => undefined);
      return () => {
        live.current.active = false;
        setActive(false);
      };
    }, [dispatch, isReporting]),
  );

  // Runs as the client types, hence without animation. The ref is null while no MessageList is
  // shown, and then nothing happens.
  const scrollToNewest = useCallback(() => list.current?.scrollToLastMessage(false), []);
  // Only Android hides the tab bar while the input has focus; showTabBar undoes it on blur.
  const hideTabBar = useCallback(
    () => Platform.OS === 'android' && navigation.setParams({ tabBarVisible: false }),
    [navigation],
  );
  const showTabBar = useCallback(
    () => Platform.OS === 'android' && navigation.setParams({ tabBarVisible: true }),
    [navigation],
  );

  // Once loaded is true, a running fetch shows as the list's own spinner instead.
  if ((fetching || newest.loading) && !loaded) return <LoadingInfo testID="chat.loading" />;

  return (
    // The root container already moves everything above the keyboard on iOS.
    <View testID="chat.screen" style={styles.screen}>
      <StatusBarStyle lightContent />
      {newest.failed && messages.length === 0 ? (
        // In place of the empty conversation, which would claim there is nothing to read.
        <LoadFailed testID="chat.loadFailed" onRetry={refresh} style={styles.failedAlone} />
      ) : (
        <>
          {newest.failed && <LoadFailed testID="chat.loadFailed" onRetry={refresh} />}
          <MessageList
            ref={list}
            messages={messages}
            limit={limit}
            loading={loaded && fetching}
            hasOlder={!oldestHeld}
            unseenShown={!active && unseen > 0}
            onRefresh={refresh}
            onLoadMore={fetchOlder}
          />
        </>
      )}
      <UnsentMessages
        items={outgoing.items}
        onResend={outgoing.resend}
        onDelete={outgoing.remove}
      />
      <ChatInput
        onChangeText={scrollToNewest}
        onFocus={hideTabBar}
        onBlur={showTabBar}
        onSend={outgoing.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.chatBackground },
  failedAlone: { flex: 1, justifyContent: 'center', backgroundColor: palette.chatBackground },
});
