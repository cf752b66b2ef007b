import { useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { palette } from '../palette';
import { collapseStatus, curvePath, DESIGN_HEIGHT, flattening, headerMetrics } from './curve';
import { NAV_BAR_HEIGHT, useCurvedHeaderSize } from './headerSize';
import { NavBarParams } from './NavBarParams';
import type { ScrollDriver } from './ScrollDriver';

export type CurvedGradientHeaderProps = {
  /** Placement, usually absolute at the top of the screen. */
  readonly style?: StyleProp<ViewStyle>;
  /** Without a driver the curve stays and the navigation bar is never touched. */
  readonly driver?: ScrollDriver;
  /** Height below the status bar; default 420. */
  readonly baseHeight?: number;
  /** Default: the window's width. */
  readonly baseWidth?: number;
  readonly startColor?: string;
  /** Bottom of the gradient, and the navigation bar's colour once collapsed. */
  readonly endColor?: string;
  /** Whether the screen has a navigation bar that the header collapses under; default true. */
  readonly navBar?: boolean;
  readonly testID?: string;
};

/**
 * The gradient block with the curved lower edge. With a driver it flattens as the list scrolls
 * and makes the navigation bar solid once it has collapsed, through `NavBarParams`.
 */
export function CurvedGradientHeader({
  style,
  driver,
  baseHeight = DESIGN_HEIGHT,
  baseWidth,
  startColor = palette.progressHeaderStart,
  endColor = palette.progressHeaderEnd,
  navBar = true,
  testID,
}: CurvedGradientHeaderProps) {
  const window = useWindowDimensions();
  const { heightOffset } = useCurvedHeaderSize();
  const metrics = headerMetrics({
    baseHeight,
    baseWidth: baseWidth ?? window.width,
    navBar,
    heightOffset,
    barHeight: NAV_BAR_HEIGHT,
  });
  const { containerWidth, containerHeight, collapseDistance } = metrics;
  const flat = useDriverFlattening(driver, collapseDistance, endColor);
  const gradientId = `curve${useId().replace(/[^\w-]/g, '')}`;
  const path = useMemo(
    () => curvePath(containerWidth, containerHeight, flat),
    [containerWidth, containerHeight, flat],
  );

  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[{ width: containerWidth, height: containerHeight }, style]}
    >
      <Svg
        width={containerWidth}
        height={containerHeight}
        viewBox={`0 0 ${containerWidth} ${containerHeight}`}
        style={styles.drawing}
      >
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={startColor} />
            <Stop offset="1" stopColor={endColor} />
          </LinearGradient>
        </Defs>
        <Path d={path} fill={`url(#${gradientId})`} stroke="none" />
      </Svg>
    </View>
  );
}

/**
 * Follows the driver: the flattening for the drawing, and the collapse test, which sends the bar's
 * style only when the status changes, never on every scroll event.
 */
function useDriverFlattening(
  driver: ScrollDriver | undefined,
  collapseDistance: number,
  endColor: string,
): number {
  const [flat, setFlat] = useState(0);
  const status = useRef<0 | 1>(0);
  useEffect(() => {
    if (!driver) return undefined;
    const id = driver.value.addListener(({ value }) => {
      setFlat(flattening(value, collapseDistance));
      const next = collapseStatus(value, collapseDistance);
      if (next === status.current) return;
      status.current = next;
      NavBarParams.setParams({
        headerStyle:
          next === 1
            ? { backgroundColor: endColor, borderBottomColor: endColor, elevation: 0 }
            : {},
      });
    });
    return () => driver.value.removeListener(id);
  }, [driver, collapseDistance, endColor]);
  return driver ? flat : 0;
}

const styles = StyleSheet.create({
  // One point higher than its box, so that no seam shows along the top.
  drawing: { position: 'absolute', top: -1, left: 0 },
});
