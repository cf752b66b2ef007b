/*
 * Lays out a list row: an optional thumbnail, the content taking the remaining width, and an
 * optional action area on the right. The same body goes into a plain View or, when there is a
 * press handler, into a touchable that also gains an arrow. Both share one style, so a row looks
 * alike either way apart from the arrow.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getAssetImage } from '../core/utils';
import { palette } from './palette';

export type ListItemProps = {
  children?: ReactNode;
  ThumbnailComponent?: ReactNode;
  LinkActionComponent?: ReactNode;
  onPress?: () => void;
  activeOpacity?: number;
  elevated?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ListItem({
  children,
  ThumbnailComponent,
  LinkActionComponent,
  onPress,
  activeOpacity = 0.8,
  elevated = false,
  style,
  contentStyle,
  testID,
}: ListItemProps) {
  const tappable = typeof onPress === 'function';
  // A link action alone opens the right-hand area but leaves the row a plain View, so such a
  // component has to handle its own presses.
  const hasAction = tappable || (LinkActionComponent !== undefined && LinkActionComponent !== null);
  const body = (
    <>
      {ThumbnailComponent}
      <View style={[styles.content, contentStyle]}>{children}</View>
      {hasAction && (
        <View style={styles.action}>
          {LinkActionComponent}
          {tappable && (
            <Image
              testID={testID && `${testID}.arrow`}
              source={getAssetImage('ListArrow')}
              style={styles.arrow}
            />
          )}
        </View>
      )}
    </>
  );
  // The caller's style comes last and so overrides the elevated margins and shadow.
  const rowStyle = [styles.row, elevated && styles.elevated, style];

  // Without a handler the row gets no button role, so screen readers don't announce an action that
  // isn't there.
  if (!tappable) {
    return (
      <View testID={testID} style={rowStyle}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={rowStyle}
    >
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.surface },
  elevated: {
    borderRadius: 4,
    marginHorizontal: 10,
    marginBottom: 10,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  content: { flex: 1, padding: 16 },
  action: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  arrow: { width: 8, height: 8, marginLeft: 12 },
});
