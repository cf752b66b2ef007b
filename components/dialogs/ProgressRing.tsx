/*
 * Draws a circular track with an arc over it. A given percent sets the arc's length and the values
 * told to screen readers; without one, a fixed arc turns in an endless loop until a number
 * arrives.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { palette } from '../palette';

export type ProgressRingProps = {
  /** 0 to 100; undefined spins an open ring while the amount is not known yet. */
  percent?: number;
  size?: number;
  color?: string;
  trackColor?: string;
  strokeWidth?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Share of the circle drawn while spinning: a quarter.
 */
const SPIN_ARC = 0.25;

export function ProgressRing({
  percent,
  size = 24,
  color = palette.progress,
  trackColor = palette.track,
  strokeWidth = 3,
  accessibilityLabel,
  testID,
}: ProgressRingProps) {
  const spinning = percent === undefined;
  // The lazy initialiser keeps one animated value for the component's life, so the effect does not
  // restart on each render.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!spinning) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Runs when a percent arrives or the ring unmounts. Without the reset, the measured arc would
    // stay tilted at the angle where the spin stopped.
    return () => {
      loop.stop();
      turn.setValue(0);
    };
  }, [spinning, turn]);

  // A stroke is centred on its path, so half its width lies outside the radius. Size 24 and stroke
  // 3 give 10.5, and 10.5 + 1.5 just reaches the edge at 12.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped, so 150 draws a full ring and -5 no arc. At 25 with the default size, the dash is
  // about 66 long and is shifted by 66 × 0.75 = 49.5, leaving 16.5 visible.
  const filled = spinning ? SPIN_ARC : Math.min(100, Math.max(0, percent)) / 100;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      // The aria props reach the web build too, where accessibilityValue is dropped.
      aria-valuemin={spinning ? undefined : 0}
      aria-valuemax={spinning ? undefined : 100}
      aria-valuenow={spinning ? undefined : Math.round(percent)}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {/* Starts at twelve o'clock and fills clockwise. */}
      <Svg width={size} height={size} style={{ transform: [{ rotate: '-90deg' }] }}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {filled > 0 && (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
          />
        )}
      </Svg>
    </Animated.View>
  );
}
