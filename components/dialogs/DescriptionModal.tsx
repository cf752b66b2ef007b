import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { palette } from '../palette';
import { StatusBarStyle } from '../StatusBarStyle';
import { Text } from '../Text';

export type DescriptionModalParams = {
  /** Shown by the default header. */
  title?: string;
  content?: () => ReactNode;
};

/** Plain text is drawn in the app font; anything else (rich text) as it comes. */
function Content({ value }: { value: ReactNode }) {
  return typeof value === 'string' || typeof value === 'number' ? (
    <Text style={styles.text}>{value}</Text>
  ) : (
    <>{value}</>
  );
}

/** The `DescriptionModal` route: a white scrolling page, for the meal plans' rich-text descriptions. */
export function DescriptionModal() {
  const { params = {} } =
    useRoute<
      RouteProp<{ DescriptionModal: DescriptionModalParams | undefined }, 'DescriptionModal'>
    >();
  return (
    <ScrollView testID="descriptionModal" style={styles.page} contentContainerStyle={styles.body}>
      <StatusBarStyle lightContent />
      <Content value={params.content?.()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  body: { padding: 16 },
  text: { fontSize: 15, lineHeight: 22, color: palette.textPrimary },
});
