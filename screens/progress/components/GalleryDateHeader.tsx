/*
 * Renders the heading above one day's photos, turning the section's day key into a readable date
 * and keeping the raw key in the test id.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';

/** A gallery section's day, written "MMM DD, YYYY". */
export const GalleryDateHeader = memo(function GalleryDateHeader({ title }: { title: string }) {
  // A title that does not parse is shown as it came, instead of the text "Invalid Date".
  const day = dayjs(title, 'YYYY-MM-DD');
  return (
    <Text style={styles.header} accessibilityRole="header" testID={`gallery.day.${title}`}>
      {day.isValid() ? day.format('MMM DD, YYYY') : title}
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
