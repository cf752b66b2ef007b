import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { palette } from '../palette';
import { StatusBarStyle } from '../StatusBarStyle';

export type DescriptionModalParams = {
  /** Shown by the default header. */
  title?: string;
  content?: () => ReactNode;
};

/** The `DescriptionModal` route: a white scrolling page, for the meal plans' rich-text descriptions. */
export function DescriptionModal() {
  const { params = {} } =
    useRoute<
      RouteProp<{ DescriptionModal: DescriptionModalParams | undefined }, 'DescriptionModal'>
    >();
  return (
    <ScrollView testID="descriptionModal" style={styles.page} contentContainerStyle={styles.body}>
      <StatusBarStyle lightContent />
      {params.content?.()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.WHITE },
  body: { padding: 16 },
});
