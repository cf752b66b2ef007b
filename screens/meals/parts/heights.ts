import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type MealHeights = {
  readonly statusBar: number;
  readonly navigationBar: number;
  /** Room the day header adds above its content. */
  readonly dayHeaderExtra: number;
  /** Tallest the meal picture header may be. */
  readonly pictureMax: number;
};

const PICTURE_MAX = 248;

/**
 * Below the status bar: the stack's bar, and the room the day header adds above its content (a
 * browser's bar is 20 points taller than the phones').
 */
const SPACING: Readonly<Record<string, { bar: number; dayHeader: number }>> = {
  ios: { bar: 44, dayHeader: 0 },
  android: { bar: 45, dayHeader: 0 },
  web: { bar: 64, dayHeader: 20 },
};

/** The heights the meal screens lay out against, below a status bar `topInset` high. */
export function mealHeights(topInset: number, os: string = Platform.OS): MealHeights {
  const { bar, dayHeader } = SPACING[os] ?? SPACING.web!;
  return {
    statusBar: topInset,
    navigationBar: topInset + bar,
    dayHeaderExtra: topInset + dayHeader,
    // Android's picture keeps clear of the bar; iOS and the web draw the bar over the picture.
    pictureMax: os === 'android' ? topInset + PICTURE_MAX - bar - 20 : PICTURE_MAX,
  };
}

export function useMealHeights(): MealHeights {
  return mealHeights(useSafeAreaInsets().top);
}
