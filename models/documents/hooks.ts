import { selectorHook } from '../hooks';
import { documents } from '.';

export const useDocuments = selectorHook(documents.selectors.list);
