/*
 * Sets the shared look of a small caption line, which rows fill with ready-made text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';

export type ListItemInfoProps = {
  readonly children?: ReactNode;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
};

/** The grey caption under a row's title. */
export function ListItemInfo({ children, style, testID }: ListItemInfoProps) {
  // The caller's style comes last, so it overrides the size or colour set here.
  return (
    <Text testID={testID} style={[styles.info, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ info: { fontSize: 13, color: palette.textCaption } });
