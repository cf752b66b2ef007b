import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../components/palette';

/** One card of the overview: a white block with a wide light-grey rule under it. */
export function CardContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    paddingBottom: 16,
    borderBottomWidth: 10,
    borderBottomColor: palette.separator,
  },
});
