import type { ComponentPropsWithRef } from 'react';
import { Text as RNText } from 'react-native';

import { palette } from './palette';
import { flattenText, withAppFont } from './typography';

export type TextProps = ComponentPropsWithRef<typeof RNText>;

/** The app's only text primitive: the font "Noway" at the style's weight, black unless coloured. */
export function Text({ style, ...props }: TextProps) {
  // A heading ranks under the screen's title unless it says otherwise: a screen has one title.
  const heading = props.accessibilityRole === 'header' || props.role === 'heading';
  return (
    <RNText
      aria-level={heading ? 2 : undefined}
      {...props}
      style={withAppFont(flattenText(style), palette.text)}
    />
  );
}
