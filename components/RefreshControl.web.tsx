import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type RefreshControlProps,
} from 'react-native';

import { translate } from '../core/localisation';
import { palette } from './palette';
import { Text } from './Text';

/**
 * A list's refresh where nobody can pull: a mouse cannot drag a list down. The list puts its
 * scroll view inside this control, as react-native-web does with its own plain wrapper.
 */
export function RefreshControl({ refreshing, onRefresh, style, children }: RefreshControlProps) {
  return (
    <View style={style}>
      {children}
      <View style={styles.corner} pointerEvents="box-none">
        <TouchableOpacity
          testID="list.refresh"
          accessibilityRole="button"
          accessibilityLabel={translate('common.refresh')}
          accessibilityState={{ busy: refreshing }}
          disabled={refreshing}
          onPress={onRefresh}
          style={styles.button}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={palette.link} />
          ) : (
            <Text style={styles.text}>{translate('common.refresh')}</Text>
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 16, bottom: 16 },
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surface,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
  text: { color: palette.link, fontSize: 14, fontWeight: '600' },
});
