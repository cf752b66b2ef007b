import { app } from '../app';
import { selectorHook } from '../hooks';

export const useEditPhotos = selectorHook(app.selectors.editPhotos);
