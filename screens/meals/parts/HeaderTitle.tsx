/*
 * Stacks a title over an optional subtitle for use inside a navigation header, each cut to one
 * line with an ellipsis.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';

export type HeaderTitleProps = { readonly title: string; readonly subtitle?: string };

/** A stack header's title with an optional grey line under it. */
export function HeaderTitle({ title, subtitle }: HeaderTitleProps) {
  // The double negation turns an empty or absent subtitle into false, so no blank line is drawn
  // and no bare empty string lands inside the View.
  return (
    <View style={styles.column}>
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
      >
        {title}
      </Text>
      {!!subtitle && (
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
          {subtitle}
        </Text>
      )}
    </View>
  );
}

/**
 * The width cap is what makes a long title shorten instead of growing sideways.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', maxWidth: 260 },
  title: { color: palette.textOnDark, fontSize: 15, textAlign: 'center' },
  subtitle: { color: palette.inactive, fontSize: 11, marginTop: 2, textAlign: 'center' },
});
