/**
 * The step a key moves a slider of steps 0…last to, as browsers move their own range inputs;
 * null for a key that is not the slider's.
 */
export function stepForKey(key: string, value: number, last: number): number | null {
  const moved = (next: number) => Math.min(last, Math.max(0, next));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return moved(value + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return moved(value - 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
