import { documents } from '../documents';
import { selectorHook } from '../hooks';

export const useDocuments = selectorHook(documents.selectors.list);
