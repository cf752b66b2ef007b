import {
  Children,
  cloneElement,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ScrollDriver } from '../../../components/header';
import { useMealHeights } from './heights';

/** What the header hands the view that draws its picture. */
export type PictureProps = {
  readonly source?: ImageSourcePropType;
  readonly style?: StyleProp<ImageStyle>;
  readonly accessibilityIgnoresInvertColors?: boolean;
};

export type ParallaxImageHeaderProps = {
  readonly backgroundSource: ImageSourcePropType;
  readonly driver: ScrollDriver;
  readonly foreground?: ReactNode;
  readonly minHeight?: number;
  readonly maxHeight?: number;
  readonly headerStyle?: StyleProp<ViewStyle>;
  /** Draws the picture; the plain image view unless given. */
  readonly ImageComponent?: ComponentType<PictureProps>;
  readonly scrollEventThrottle?: number;
  /** The scrolling list, an Animated list that reports its offset to the driver. */
  readonly children: ReactElement<ScrollingChildProps>;
};

type ScrollingChildProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEventThrottle?: number;
  style?: StyleProp<ViewStyle>;
};

/** The heights the header works with once its foreground has been measured. */
export function measuredHeights(
  props: { readonly minHeight: number; readonly maxHeight: number },
  foregroundHeight: number,
  statusBar: number,
): { minHeight: number; maxHeight: number } {
  return {
    maxHeight: foregroundHeight,
    minHeight: props.minHeight - statusBar - (props.maxHeight - foregroundHeight),
  };
}

/**
 * A picture over the top of a list that slides away as the list scrolls, keeping its lower part
 * (the foreground's summary) in view, and grows when the list is pulled down past its top.
 */
export function ParallaxImageHeader({
  backgroundSource,
  driver,
  foreground,
  minHeight: minProp,
  maxHeight: maxProp,
  headerStyle,
  ImageComponent = Image,
  scrollEventThrottle = 16,
  children,
}: ParallaxImageHeaderProps) {
  const { navigationBar, statusBar } = useMealHeights();
  const given = { minHeight: minProp ?? navigationBar, maxHeight: maxProp ?? navigationBar };
  const [heights, setHeights] = useState(given);
  const { minHeight, maxHeight } = heights;

  const onForegroundLayout = (event: LayoutChangeEvent) => {
    const next = measuredHeights(given, event.nativeEvent.layout.height, statusBar);
    if (next.minHeight !== minHeight || next.maxHeight !== maxHeight) setHeights(next);
  };

  const { headerShift, pictureScale, listShift } = useMemo(() => {
    const follow = (inputRange: number[], outputRange: number[]) =>
      driver.interpolate({ inputRange, outputRange, extrapolate: 'clamp', useNativeDriver: true });
    return {
      headerShift: follow([0, maxHeight], [0, -minHeight]),
      // Pulled down past the top, the picture grows to one and a half times its size.
      pictureScale: follow([-maxHeight, 0], [1.5, 1]),
      listShift: follow([0, maxHeight], [0, minHeight]),
    };
  }, [driver, minHeight, maxHeight]);

  const list = Children.only(children);
  const child = cloneElement(list, {
    scrollEventThrottle,
    // The list's own content style wins where it sets the same thing.
    contentContainerStyle: [
      { paddingTop: maxHeight, paddingBottom: minHeight + maxHeight },
      list.props.contentContainerStyle,
    ],
    style: [list.props.style, { transform: [{ translateY: listShift }] }],
  });

  return (
    <View style={styles.screen}>
      {child}
      <Animated.View
        testID="parallaxHeader"
        style={[
          styles.header,
          { height: maxHeight, transform: [{ translateY: headerShift }] },
          headerStyle,
        ]}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.clip, { transform: [{ scale: pictureScale }] }]}
        >
          <ImageComponent
            source={backgroundSource}
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
        <View onLayout={onForegroundLayout}>{foreground}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
});
