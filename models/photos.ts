/*
 * Builds the `photos` model from its name and an empty object.
 */
import { initialOnlyModel } from './initialOnlyModel';

export const photos = initialOnlyModel('photos', {});
