/*
 * Builds the 'messages' model from an empty object with `initialOnlyModel`.
 */
import { initialOnlyModel } from './initialOnlyModel';

export const messages = initialOnlyModel('messages', {});
