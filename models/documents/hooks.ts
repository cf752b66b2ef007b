/*
 * Gives components the documents list and re-renders them when it changes.
 */
import { documents } from '.';
import { selectorHook } from '../hooks';

export const useDocuments = selectorHook(documents.selectors.list);
