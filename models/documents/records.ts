/*
 * Holds a document's fields with their defaults; the record type is derived from the factory, so
 * both change together.
 */
import { defineRecord } from '../../core/records';

export const Document = defineRecord({ id: 0, name: '', url: '', comment: '' });
export type DocumentRecord = ReturnType<typeof Document>;
