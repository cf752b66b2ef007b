/*
 * Lays out a title and whatever actions are passed as children in one row. The title takes the
 * free width and is cut to one line, so a long one shortens instead of wrapping.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';

/** A card's title on the left and its actions on the right. */
export function CardHeader({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

/**
 * The vertical padding of 18 and 10 counts towards the minimum height of 56, leaving at least 28
 * for the content.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 10,
    minHeight: 56,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '600', color: palette.textPrimary },
  actions: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
});
