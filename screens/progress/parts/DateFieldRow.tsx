import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';

/** The white row both date fields draw: the label on the left, the date control on the right. */
export function DateFieldRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export const dateFieldStyles = StyleSheet.create({
  value: { fontSize: 15, color: palette.link, paddingVertical: 8 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.surface,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  label: { fontSize: 15, color: palette.textPrimary },
});
