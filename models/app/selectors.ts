/*
 * Reads three flags of the `app` slice, each by the slice's name and a function picking one field.
 */
import { sliceSelector } from '../../core/store';
import type { AppState } from './slice';

export const appSelectors = {
  editPhotos: sliceSelector('app', (state: AppState) => state.editPhotos),
  connected: sliceSelector('app', (state: AppState) => state.connected),
  restored: sliceSelector('app', (state: AppState) => state.restored),
};
