import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { formatDate } from '../../../core/localisation/dates';

/** A gallery section's day, written as every list writes a day. */
export const GalleryDateHeader = memo(function GalleryDateHeader({ title }: { title: string }) {
  return (
    <Text style={styles.header} accessibilityRole="header" testID={`gallery.day.${title}`}>
      {formatDate(title, 'day') || title}
    </Text>
  );
});

const styles = StyleSheet.create({
  header: {
    fontSize: 12,
    fontWeight: 'bold',
    color: palette.textSecondary,
    paddingHorizontal: 8,
    paddingTop: 16,
    paddingBottom: 8,
    backgroundColor: palette.surface,
  },
});
