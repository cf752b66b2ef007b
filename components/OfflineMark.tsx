import { StyleSheet, View } from 'react-native';

import { translate } from '../core/localisation';
import { useConnected } from '../models/app/hooks';
import { palette } from './palette';
import { Text } from './Text';

/** A quiet line above the tab bar while there is no connection; it covers nothing. */
export function OfflineMark() {
  const connected = useConnected();
  if (connected) return null;
  return (
    <View style={styles.mark} testID="offlineMark" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{translate('common.offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { paddingVertical: 4, paddingHorizontal: 16, backgroundColor: palette.surface },
  text: { color: palette.textSecondary, fontSize: 13, lineHeight: 18, textAlign: 'center' },
});
