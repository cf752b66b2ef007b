/*
 * Stacks an optional title, then either a spinner or an image, then a description, all centred.
 * While loading, only the title and the spinner are drawn, so a description meant for an empty
 * result doesn't show before the result is known.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../core/localisation';
import { Text } from './Text';
import { palette } from './palette';

export type EmptyStateProps = {
  title?: string;
  description?: string;
  image?: ImageSourcePropType;
  /**
   * Replaces the default of 125 by 125 as a whole, so both sides are required.
   */
  imageSize?: { width: number; height: number };
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const IMAGE_SIZE = { width: 125, height: 125 };

/** The placeholder of an empty or still loading list. */
export function EmptyState({
  title,
  description,
  image,
  imageSize = IMAGE_SIZE,
  loading = false,
  style,
  testID,
}: EmptyStateProps) {
  // The double negations turn an empty string into false, which React draws as nothing, instead of
  // leaving a bare string inside a View. An empty title also makes the spinner fall back to the
  // translated loading label.
  return (
    <View testID={testID} style={[styles.column, style]}>
      {!!title && <Text style={styles.title}>{title}</Text>}
      {loading ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator
            size="large"
            color={palette.track}
            accessibilityLabel={title || translate('common.loadingInfo')}
          />
        </View>
      ) : (
        image !== undefined && <Image source={image} style={imageSize} resizeMode="contain" />
      )}
      {!loading && !!description && <Text style={styles.description}>{description}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 40 },
  spinnerBox: { width: 92, height: 92, alignItems: 'center', justifyContent: 'center' },
  description: {
    color: palette.textEmpty,
    fontSize: 13,
    width: 230,
    textAlign: 'center',
    marginTop: 16,
  },
});
