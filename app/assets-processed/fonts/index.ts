import MontserratBold from './Montserrat-Bold.ttf';
import MontserratMedium from './Montserrat-Medium.ttf';
import MontserratRegular from './Montserrat-Regular.ttf';
import MontserratSemiBold from './Montserrat-SemiBold.ttf';
import NowayBold from './Noway-Bold.ttf';
import NowayMedium from './Noway-Medium.ttf';
import NowayRegular from './Noway-Regular.ttf';
import NowaySemiBold from './Noway-SemiBold.ttf';

/**
 * The packaged fonts for expo-font's useFonts/loadAsync. Each weight is its own family,
 * since Android cannot pick a weight out of a family loaded at run time.
 */
export const fonts = {
  'Noway-Regular': NowayRegular,
  'Noway-Medium': NowayMedium,
  'Noway-SemiBold': NowaySemiBold,
  'Noway-Bold': NowayBold,
  'Montserrat-Regular': MontserratRegular,
  'Montserrat-Medium': MontserratMedium,
  'Montserrat-SemiBold': MontserratSemiBold,
  'Montserrat-Bold': MontserratBold,
} as const;

export type FontFamily = keyof typeof fonts;
