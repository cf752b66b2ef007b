import { useFonts } from 'expo-font';

import { fonts } from './assets-processed/fonts';

/** True once the screens may draw: on the phones after the app font has loaded (or failed to). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
