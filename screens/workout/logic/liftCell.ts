import { convertCommaToDot } from '../../../core/utils';

/** Which number a cell of the lift form holds. */
export type CellKind = 'reps' | 'time' | 'weight';

/** The most a cell takes: beyond this a typo is far likelier than a lift. */
export const CELL_LIMITS: Readonly<Record<CellKind, number>> = {
  reps: 300,
  time: 3600,
  weight: 1500,
};

// Counts are whole; a weight may carry one decimal separator, a comma or a dot, as typed.
const SHAPES: Readonly<Record<CellKind, RegExp>> = {
  reps: /^\d*$/,
  time: /^\d*$/,
  weight: /^\d*([.,]\d*)?$/,
};

export type TypedCell =
  | { readonly accepted: true; readonly text: string }
  | { readonly accepted: false; readonly reason: 'shape' | 'range' };

/**
 * What a change of a cell's text leaves in it. A letter, a second separator or a value above the
 * cell's limit is refused, so "7O" can never pass for 70.
 */
export function typedCell(kind: CellKind, text: string): TypedCell {
  const trimmed = text.trim();
  if (!SHAPES[kind].test(trimmed)) return { accepted: false, reason: 'shape' };
  const value = Number.parseFloat(convertCommaToDot(trimmed));
  if (Number.isFinite(value) && value > CELL_LIMITS[kind]) {
    return { accepted: false, reason: 'range' };
  }
  return { accepted: true, text: trimmed };
}
