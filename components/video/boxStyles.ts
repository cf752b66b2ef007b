import { StyleSheet } from 'react-native';

import { palette } from '../palette';

/** The dark box a video stands in, and the dimmed layer over it for a sign or a text. */
export const boxStyles = StyleSheet.create({
  dark: { overflow: 'hidden', backgroundColor: palette.videoBackground },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.videoOverlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
});
