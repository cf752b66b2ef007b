/*
 * Draws the state of the connection and of the outbox from four hooks, and nothing at all when
 * there is nothing to tell. One line joins the offline notice and the count of waiting changes;
 * below it each refused change gets a row with its reason and a button that discards it by id.
 */
import { StyleSheet, View } from 'react-native';

import { fillPlaceholder, translate } from '../core/localisation';
import { notice } from '../core/services/notice';
import { useConnected } from '../models/app/hooks';
import { useOutbox, useOutboxCounts, useRefusedChanges } from '../models/outbox/hooks';
import { LinkButton } from './LinkButton';
import { palette } from './palette';
import { Text } from './Text';

/**
 * A quiet line above the tab bar while there is no connection or changes wait on the phone; it
 * covers nothing. A change the platform refused stays here with its reason until discarded.
 */
export function OfflineMark() {
  const connected = useConnected();
  const { waiting } = useOutboxCounts();
  const refused = useRefusedChanges();
  const outbox = useOutbox();
  // Parts that don't apply become null and are filtered out, so the separator stands only between
  // two present parts: offline with 2 waiting gives both, online with 2 waiting just the count.
  const line = [
    connected ? null : translate('common.offline'),
    waiting > 0 ? fillPlaceholder(translate('saving.waitingCount'), 'count', waiting) : null,
  ].filter(Boolean);
  // Refused changes keep the mark up even when connected with nothing waiting.
  if (line.length === 0 && refused.length === 0) return null;
  return (
    <View style={styles.mark} testID="offlineMark" accessibilityLiveRegion="polite">
      {line.length > 0 && <Text style={styles.text}>{line.join(' · ')}</Text>}
      {refused.map((item) => (
        <View key={item.id} style={styles.refused} testID={`offlineMark.refused.${item.kind}`}>
          <Text style={[styles.text, styles.reason]}>
            {item.reason
              ? fillPlaceholder(translate('saving.refused'), 'reason', item.reason)
              : translate('saving.refusedGeneral')}
          </Text>
          <LinkButton
            sm
            testID={`offlineMark.discard.${item.kind}`}
            title={translate('saving.discard')}
            onPress={() =>
              outbox.discard(item.id).catch(() => notice.error(translate('errors.general')))
            }
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `reason` may shrink within its row, so a long text wraps and leaves room for the button.
 */
const styles = StyleSheet.create({
  mark: { paddingVertical: 4, paddingHorizontal: 16, backgroundColor: palette.surface },
  text: { color: palette.textSecondary, fontSize: 13, lineHeight: 18, textAlign: 'center' },
  refused: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reason: { flexShrink: 1, color: palette.danger },
});
