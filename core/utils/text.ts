/** Text clean-up and link detection. */

/** Drops every "<...>" run, leaving a lone "<" without a closing ">" alone. */
export function stripHTML(text?: string | null): string {
  return text ? text.replace(/<[^>]*>/g, '') : '';
}

// Optional scheme, "//", then a dotted host that is not localhost; no white space anywhere.
const URL_PATTERN = /^(?:\w+:)?\/\/(?!localhost)[^\s.]+\.\S{2}\S*$/;

/** Whether the chat should turn this text into a tappable link. */
export function isURL(value: unknown): boolean {
  return typeof value === 'string' && URL_PATTERN.test(value);
}
