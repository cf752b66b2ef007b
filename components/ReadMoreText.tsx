import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '../core/localisation';
import { Text } from './Text';
import { palette } from './palette';

export type ReadMoreTextProps = {
  children?: ReactNode;
  numberOfLines: number;
  /** Whether the text starts unfolded once it is known to need folding. */
  expanded?: boolean;
  renderTruncatedFooter?: (unfold: () => void) => ReactNode;
  renderRevealedFooter?: (fold: () => void) => ReactNode;
  onReady?: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// full: drawn in full, invisibly; folded: drawn folded, waiting for its height; footer: it needs one.
type Measure = 'full' | 'folded' | 'footer';

// Layout settles over a frame or two after mounting; measuring earlier reads stale heights.
function nextFrames(count: number, then: () => void): () => void {
  let id = 0;
  const step = (left: number) => {
    id = requestAnimationFrame(() => (left > 1 ? step(left - 1) : then()));
  };
  step(count);
  return () => cancelAnimationFrame(id);
}

export function ReadMoreText({
  children,
  numberOfLines,
  expanded = false,
  renderTruncatedFooter,
  renderRevealedFooter,
  onReady,
  textStyle,
  style,
  testID = 'readMore',
}: ReadMoreTextProps) {
  const [measure, setMeasure] = useState<Measure>('full');
  const [showAll, setShowAll] = useState(false);
  const height = useRef(0);
  const fullHeight = useRef(0);

  // Only a folded text that is lower than the full one needs a footer; folding a text that fits
  // changes nothing, so for that one no footer ever shows.
  const checkFolded = () => {
    if (measure !== 'folded' || fullHeight.current <= height.current) return;
    setMeasure('footer');
    setShowAll(expanded);
    onReady?.();
  };
  const checkAfterFrame = useEffectEvent(checkFolded);

  useEffect(() => {
    if (measure === 'full')
      return nextFrames(2, () => {
        fullHeight.current = height.current;
        setMeasure('folded');
      });
    if (measure === 'folded') return nextFrames(1, () => checkAfterFrame());
  }, [measure]);

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    // The web reports the folded layout only after the next frame has begun.
    checkFolded();
  };

  const unfold = () => setShowAll(true);
  const fold = () => setShowAll(false);
  const folded = measure !== 'full' && !showAll;

  let footer: ReactNode = null;
  if (measure === 'footer') {
    if (showAll)
      footer = renderRevealedFooter
        ? renderRevealedFooter(fold)
        : defaultFooter(translate('common.hide'), fold);
    else
      footer = renderTruncatedFooter
        ? renderTruncatedFooter(unfold)
        : defaultFooter(translate('common.readMore'), unfold);
  }

  return (
    <View style={style} testID={testID}>
      <Text
        testID={`${testID}.text`}
        onLayout={onLayout}
        numberOfLines={folded ? numberOfLines : undefined}
        style={[textStyle, measure === 'full' && styles.invisible]}
      >
        {children}
      </Text>
      {footer}
    </View>
  );
}

function defaultFooter(title: string, onPress: () => void) {
  return (
    <Text accessibilityRole="button" onPress={onPress} style={styles.footer}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  invisible: { opacity: 0 },
  footer: { color: palette.textToggle, marginTop: 5 },
});
