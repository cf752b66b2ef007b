/*
 * Defines the `progress` model through initialOnlyModel, with an empty object.
 */
import { initialOnlyModel } from './initialOnlyModel';

export const progress = initialOnlyModel('progress', {});
