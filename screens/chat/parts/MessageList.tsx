import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EmptyState } from '../../../components/EmptyState';
import { palette } from '../../../components/palette';
import { translate } from '../../../core/localisation';
import { getAssetImage } from '../../../core/utils';
import type { MessageRow } from '../../../models/messages';
import { MessageItem } from './MessageItem';
import { olderPageOffset, pagesHeld, pulledPastOldestEnd, reachedOldestEnd } from '../logic/paging';

export type MessageListHandle = {
  /** Brings the newest message into view. */
  scrollToLastMessage(animated?: boolean): void;
};

export type MessageListProps = {
  /** Newest first, with their labels. */
  readonly messages: readonly MessageRow[];
  readonly limit: number;
  readonly loading: boolean;
  /** Older messages may still be on the platform; false once the oldest is held. */
  readonly hasOlder?: boolean;
  /** Some message from the trainer shows as unread (the screen is not in front). */
  readonly unseenShown?: boolean;
  readonly onRefresh: () => void;
  readonly onLoadMore: (offset: number) => void;
  readonly ref?: Ref<MessageListHandle>;
};

const AUTO_SCROLL_DELAY_MS = 150;
const INBOX_SIZE = { width: 64, height: 64 };

const keyOf = (row: MessageRow) => `message_${row.message.id}`;
const renderItem: ListRenderItem<MessageRow> = ({ item }) => <MessageItem row={item} />;

/** The conversation upside down: the newest message at the bottom, older pages loading upwards. */
export function MessageList({
  messages,
  limit,
  loading,
  hasOlder = true,
  unseenShown = false,
  onRefresh,
  onLoadMore,
  ref,
}: MessageListProps) {
  const list = useRef<FlatList<MessageRow>>(null);
  const [autoScroll, setAutoScroll] = useState(true);
  const current = useRef({ hasMessages: false, loading });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollToLastMessage = useCallback((animated = true) => {
    // Upside down, the newest message is at the start of the content.
    list.current?.scrollToOffset({ offset: 0, animated });
  }, []);
  useImperativeHandle(ref, () => ({ scrollToLastMessage }), [scrollToLastMessage]);

  const hasMessages = messages.length > 0;
  const pages = pagesHeld(messages.length, limit);
  useEffect(() => {
    current.current = { hasMessages, loading };
    if (!unseenShown && !(pages === 1 && autoScroll)) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (current.current.hasMessages && !current.current.loading) scrollToLastMessage(true);
    }, AUTO_SCROLL_DELAY_MS);
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const loadMore = () => {
    setAutoScroll(false);
    onLoadMore(olderPageOffset(messages.length));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS === 'ios' || loading || !hasMessages || !hasOlder) return;
    const metrics = {
      contentHeight: nativeEvent.contentSize.height,
      visibleHeight: nativeEvent.layoutMeasurement.height,
      offset: nativeEvent.contentOffset.y,
    };
    if (reachedOldestEnd(metrics)) loadMore();
  };

  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'ios' || loading || !hasMessages || !hasOlder) return;
    const target = (nativeEvent as NativeScrollEvent & { targetContentOffset?: { y: number } })
      .targetContentOffset;
    if (target && pulledPastOldestEnd(nativeEvent.contentOffset.y, target.y)) loadMore();
  };

  const refresh = () => {
    setAutoScroll(hasMessages);
    onRefresh();
  };

  if (!hasMessages) {
    return (
      <FlatList
        key="empty"
        testID="chat.list"
        data={messages}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={styles.emptyContent}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
        ListEmptyComponent={
          <EmptyState
            testID="chat.empty"
            image={getAssetImage('InboxVisual')}
            imageSize={INBOX_SIZE}
            description={translate('chat.noMessages')}
          />
        }
      />
    );
  }

  return (
    // A list of its own: turning an existing list upside down is not redrawn everywhere.
    <FlatList
      key="conversation"
      ref={list}
      testID="chat.list"
      inverted
      data={messages}
      renderItem={renderItem}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      scrollEventThrottle={16}
      // On the web a refresh control is a plain wrapper that takes the list's style, flipping it twice.
      refreshControl={
        Platform.OS === 'web' ? undefined : (
          <RefreshControl refreshing={false} onRefresh={refresh} />
        )
      }
      initialNumToRender={20}
      maxToRenderPerBatch={10}
      windowSize={11}
      // Past the oldest message, which is the top of the upside-down list.
      ListFooterComponent={
        loading ? (
          <View style={styles.olderSpinner}>
            <ActivityIndicator
              testID="chat.loadingOlder"
              size="small"
              color={palette.textSecondary}
              accessibilityLabel={translate('common.loadingInfo')}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', paddingBottom: 40 },
  olderSpinner: { paddingVertical: 14 },
});
