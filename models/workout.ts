/*
 * Creates the `workout` model with an empty object as initial state.
 */
import { initialOnlyModel } from './initialOnlyModel';

export const workout = initialOnlyModel('workout', {});
