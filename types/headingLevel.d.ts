import 'react-native';

declare module 'react-native' {
  interface TextProps {
    /** A heading's level; only the web build reads it (as h1…h6). */
    'aria-level'?: 1 | 2 | 3;
  }
}
