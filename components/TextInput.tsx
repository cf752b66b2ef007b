import type { ComponentPropsWithRef } from 'react';
import { TextInput as RNTextInput } from 'react-native';

import { palette } from './palette';
import { flattenText, withAppFont } from './typography';

export type TextInputProps = ComponentPropsWithRef<typeof RNTextInput>;

/** The app's only text input: the font "Noway" in the input colour, with the label colour as placeholder. */
export function TextInput({
  style,
  placeholderTextColor = palette.textSecondary,
  ...props
}: TextInputProps) {
  return (
    <RNTextInput
      {...props}
      placeholderTextColor={placeholderTextColor}
      style={withAppFont(flattenText(style), palette.textPrimary)}
    />
  );
}
