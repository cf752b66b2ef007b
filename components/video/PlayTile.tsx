import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../core/localisation';
import { getAssetImage } from '../../core/utils';
import { boxStyles } from './boxStyles';
import type { Size } from './videoRules';

export type PlayTileProps = {
  /** The picture under the play sign; without one the tile is plain. */
  readonly source?: string;
  readonly box: Size;
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress: () => void;
  readonly testID: string;
};

/** A dark box with a play sign, over the video's picture when there is one. */
export function PlayTile({ source, box, style, onPress, testID }: PlayTileProps) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={translate('videos.play')}
      onPress={onPress}
      style={[boxStyles.dark, box, style]}
    >
      {source !== undefined && (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          // The button carries the name; an empty text marks the pictures as decoration.
          accessibilityLabel=""
          accessible={false}
        />
      )}
      <View style={boxStyles.overlay}>
        <Image
          source={getAssetImage('PlayIcon')}
          style={styles.play}
          accessibilityLabel=""
          accessible={false}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ play: { width: 50, height: 50 } });
