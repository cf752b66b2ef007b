import { PICTURE_LIMITS } from './types';

/** The size that fits inside the limits while keeping the picture's proportions; never enlarged. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const factor = Math.min(1, PICTURE_LIMITS.maxWidth / width, PICTURE_LIMITS.maxHeight / height);
  return { width: Math.round(width * factor), height: Math.round(height * factor) };
}
