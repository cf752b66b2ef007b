import { StyleSheet, type TextStyle } from 'react-native';

import type { FontFamily } from '../app/assets-processed/fonts';

export type BaseFamily = 'Noway' | 'Montserrat';
type Weight = 'Regular' | 'Medium' | 'SemiBold' | 'Bold';

const BASE_FAMILIES: readonly string[] = ['Noway', 'Montserrat'];

function weightName(weight: TextStyle['fontWeight']): Weight {
  switch (String(weight ?? 'normal')) {
    case '500':
      return 'Medium';
    case '600':
      return 'SemiBold';
    case '700':
    case '800':
    case '900':
    case 'bold':
    case 'condensedBold':
    case 'heavy':
    case 'black':
      return 'Bold';
    case 'medium':
      return 'Medium';
    case 'semibold':
      return 'SemiBold';
    default:
      return 'Regular';
  }
}

/** The packaged family that draws `family` at `weight`. */
export function fontFamilyFor(family: BaseFamily, weight: TextStyle['fontWeight']): FontFamily {
  return `${family}-${weightName(weight)}`;
}

/**
 * Each weight is packaged as a family of its own, so the weight is turned into the family name and
 * dropped: Android and the web would otherwise fall back to a system font or fake the bold.
 * A family outside the app's own (a system monospace, say) is left as given.
 */
export function withAppFont(style: TextStyle | undefined, color: string): TextStyle {
  const { fontFamily = 'Noway', fontWeight, ...rest } = style ?? {};
  if (!BASE_FAMILIES.includes(fontFamily)) return { color, ...style };
  return { color, ...rest, fontFamily: fontFamilyFor(fontFamily as BaseFamily, fontWeight) };
}

export const flattenText = (style: unknown): TextStyle | undefined =>
  StyleSheet.flatten(style as TextStyle) ?? undefined;
