import { Image, StyleSheet, View } from 'react-native';

import { getAssetImage } from '../../core/utils';
import { MIN_TARGET } from '../touchTarget';

/** The stack header's back arrow, in a box that gives the back button a finger-sized target. */
export function HeaderBackArrow({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.target}>
      <Image source={getAssetImage('RightArrowBig')} style={[styles.arrow, { tintColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  target: { width: MIN_TARGET, height: MIN_TARGET, justifyContent: 'center' },
  arrow: { width: 12, height: 20, resizeMode: 'contain', transform: [{ scaleX: -1 }] },
});
