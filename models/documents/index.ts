/*
 * Builds the documents list model from a name, path and record factory, and re-exports the record.
 */
import { listModel } from '../listModel';
import { DOCUMENTS_PATH } from './endpoints';
import { Document } from './records';

export * from './records';

export const documents = listModel('documents', DOCUMENTS_PATH, Document);
