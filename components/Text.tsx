import type { ComponentPropsWithRef } from 'react';
import { Text as RNText } from 'react-native';

import { palette } from './palette';
import { flattenText, withAppFont } from './typography';

export type TextProps = ComponentPropsWithRef<typeof RNText>;

/** The app's only text primitive: the font "Noway" at the style's weight, black unless coloured. */
export function Text({ style, ...props }: TextProps) {
  return <RNText {...props} style={withAppFont(flattenText(style), palette.text)} />;
}
