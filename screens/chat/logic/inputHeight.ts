const MIN_LINES = 1;
const MAX_LINES = 5;

/** The input grows a line at a time with the text, from one line (35) to five (95). */
export function inputHeight(text: string): number {
  const lines = Math.min(MAX_LINES, Math.max(MIN_LINES, text.split('\n').length));
  return 15 * lines + 20;
}

export const ONE_LINE_HEIGHT = inputHeight('');
