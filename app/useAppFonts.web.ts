import { FontDisplay, loadAsync } from 'expo-font';
import { useState } from 'react';

import { fonts } from './assets-processed/fonts';

/**
 * The browser draws at once in a fallback face and swaps the app font in when it arrives, so the
 * first paint never waits for the font files.
 */
export function useAppFonts(): boolean {
  useState(() => {
    const swapping = Object.fromEntries(
      Object.entries(fonts).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    );
    loadAsync(swapping).catch(() => undefined);
  });
  return true;
}
