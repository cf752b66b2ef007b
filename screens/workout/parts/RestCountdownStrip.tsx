/*
 * Draws the rest countdown as a strip with two targets: the text, which opens the counter, and a
 * stop button. It holds no timer, so the time moves on just when the parent renders it again with
 * a new `secondsLeft`. The parent also decides when it is there; RunningWorkoutBar mounts it while
 * more than 0 seconds are left.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { palette } from '../../../components/palette';
import { Text } from '../../../components/Text';
import { fillPlaceholder, translate } from '../../../core/localisation';
import { getAssetImage, timeLeft } from '../../../core/utils';

export type RestCountdownStripProps = {
  secondsLeft: number;
  onOpen: () => void;
  onStop: () => void;
};

/** The running rest countdown above the tab buttons, wherever the client went meanwhile. */
export function RestCountdownStrip({ secondsLeft, onOpen, onStop }: RestCountdownStripProps) {
  // One text serves both as the visible time and as the accessibility label, so the two can't
  // drift apart.
  const text = fillPlaceholder(translate('workout.restLeft'), 'time', timeLeft(secondsLeft));
  return (
    <View style={styles.strip} testID="restStrip">
      <TouchableOpacity
        testID="restStrip.open"
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.open}
        onPress={onOpen}
      >
        <Image source={getAssetImage('TimeIcon')} style={styles.icon} />
        <Text testID="restStrip.time" style={styles.time}>
          {text}
        </Text>
      </TouchableOpacity>
      <Button
        testID="restStrip.stop"
        type="dark"
        size="sm"
        raised
        title={translate('workout.stopRest')}
        onPress={onStop}
        style={styles.stop}
      />
    </View>
  );
}

/**
 * The open area takes the width the stop button leaves, and both are as tall as the strip. Tabular
 * digits keep the text from shifting as the seconds change.
 */
const styles = StyleSheet.create({
  strip: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: palette.highlight,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingLeft: 8 },
  icon: {
    width: 16,
    height: 16,
    marginRight: 8,
    tintColor: palette.textOnDark,
    resizeMode: 'contain',
  },
  time: {
    color: palette.textOnDark,
    fontSize: 16,
    fontWeight: '600',
    fontVariant: ['tabular-nums'],
  },
  stop: { marginHorizontal: 0, marginVertical: 0, minHeight: 44, paddingHorizontal: 16 },
});
