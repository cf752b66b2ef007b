/*
 * Defines a document's fields with their defaults and builds its list model from that record and a
 * path.
 */
import { defineRecord } from '../core/records';
import { listModel } from './listModel';

export const Document = defineRecord({ id: 0, name: '', url: '', comment: '' });
export type DocumentRecord = ReturnType<typeof Document>;

export const documents = listModel('documents', '/documents', Document);
