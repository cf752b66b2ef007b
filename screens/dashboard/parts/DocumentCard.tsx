/*
 * Draws a single document as a touchable card and hands the whole record back when it is tapped.
 * Whether the address ends in a PDF extension decides the panel's colour, the icon and the ending
 * of the panel's test id.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import type { DocumentRecord } from '../../../models/documents';
import { isPdfDocument } from '../logic/documentFile';
import { FileIcon } from './FileIcon';

export type DocumentCardProps = {
  readonly item: DocumentRecord;
  /**
   * Takes the record as an argument so that a list can share one stable function between its
   * cards; a new function on each render would defeat the memo below.
   */
  readonly onPress: (item: DocumentRecord) => void;
};

/** One document of the grid: a coloured panel with the file's icon, and its name below. */
export const DocumentCard = memo(function DocumentCard({ item, onPress }: DocumentCardProps) {
  // Half the width less 24 makes the panel square in a row of two: at 390 the grid's padding and
  // the card margins leave 171, and 195 - 24 is 171.
  const { width } = useWindowDimensions();
  const pdf = isPdfDocument(item.url);
  return (
    <TouchableOpacity
      testID={`documents.card.${item.id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View
        style={[styles.panel, { height: width / 2 - 24 }, pdf ? styles.pdf : styles.other]}
        testID={`documents.card.${item.id}.${pdf ? 'pdf' : 'file'}`}
      >
        <FileIcon pdf={pdf} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 8,
    borderRadius: 8,
    backgroundColor: palette.surface,
    overflow: 'hidden',
    boxShadow: `0px 2px 8px ${palette.cardShadow}`,
  },
  panel: { alignItems: 'center', justifyContent: 'center' },
  pdf: { backgroundColor: palette.pdf },
  other: { backgroundColor: palette.surfaceDark },
  name: { paddingHorizontal: 12, paddingVertical: 14, fontSize: 14, color: palette.textPrimary },
});
