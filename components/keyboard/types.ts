import type { ScrollViewProps, ViewProps } from 'react-native';

export type KeyboardAvoidingBoxProps = ViewProps & {
  /** Whether the box makes room at all; true unless told. */
  readonly enabled?: boolean;
};

export type KeyboardAwareScrollProps = ScrollViewProps;
