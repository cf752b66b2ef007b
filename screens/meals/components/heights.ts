import { Platform } from 'react-native';

import { ifIphoneX } from '../../../core/utils';

export type MealHeights = {
  readonly statusBar: number;
  readonly navigationBar: number;
  /** Room the day header adds above its content. */
  readonly dayHeaderExtra: number;
  /** Tallest the meal picture header may be. */
  readonly pictureMax: number;
};

const PICTURE_MAX = 248;

/** The phone's bar heights the meal screens lay out against. */
export function mealHeights(os: string = Platform.OS): MealHeights {
  if (os === 'android') {
    const navigationBar = 45;
    return {
      statusBar: 0,
      navigationBar,
      dayHeaderExtra: 0,
      pictureMax: PICTURE_MAX - navigationBar - 20,
    };
  }
  if (os === 'ios') {
    return ifIphoneX(
      { statusBar: 44, navigationBar: 88, dayHeaderExtra: 30, pictureMax: PICTURE_MAX },
      { statusBar: 20, navigationBar: 64, dayHeaderExtra: 8, pictureMax: PICTURE_MAX },
    );
  }
  // A browser has no status bar; the stack's header there is 64 points high.
  return { statusBar: 0, navigationBar: 64, dayHeaderExtra: 20, pictureMax: PICTURE_MAX };
}
