/*
 * Shows label as the heading of a gallery section and uses title only to build the testID. Both
 * props are strings, so memo skips the render whenever the texts are equal, even if the parent has
 * rebuilt them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';

/** A gallery section's day, written as every list writes a day. */
type GalleryDateHeaderProps = { readonly title: string; readonly label: string };

export const GalleryDateHeader = memo(function GalleryDateHeader({
  title,
  label,
}: GalleryDateHeaderProps) {
  return (
    <Text style={styles.header} accessibilityRole="header" testID={`gallery.day.${title}`}>
      {label}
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
