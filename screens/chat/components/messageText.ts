import { stripHTML } from '../../../core/utils';

// <br>, <br/>, <br />, < BR / > and the like.
const LINE_BREAK_TAG = /<\s*br\s*\/?\s*>/gi;

/** A message's content as plain text: line-break tags become line breaks, every other tag goes. */
export function messageText(content: string | null | undefined): string {
  if (!content) return '';
  return stripHTML(content.replace(LINE_BREAK_TAG, '\n'));
}

export type TextPart = { readonly text: string; readonly url?: string };

// Only web addresses are ever made tappable; "www." ones open over https.
const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
// Punctuation that ends a sentence rather than the address.
const TRAILING = /[.,;:!?'")\]]+$/;

/** The address a link part opens, or none when it is not an http(s) address. */
export function webAddress(candidate: string): string | undefined {
  const url = /^www\./i.test(candidate) ? `https://${candidate}` : candidate;
  return /^https?:\/\/[^\s/?#]+\.[^\s/?#]+/i.test(url) ? url : undefined;
}

/** Splits plain text into runs of text and the web addresses in it. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let rest = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const found = match[0].replace(TRAILING, '');
    const url = webAddress(found);
    if (!url) continue;
    const start = match.index;
    if (start > rest) parts.push({ text: text.slice(rest, start) });
    parts.push({ text: found, url });
    rest = start + found.length;
  }
  if (rest < text.length) parts.push({ text: text.slice(rest) });
  return parts;
}
