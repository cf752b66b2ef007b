import { htmlToText } from '../../../core/utils';
import type { MessageRecord } from '../../../models/messages';

/**
 * What a message shows as text. The client's own words show exactly as typed: they were never
 * mark-up, so "<b>" or "3 < 5" stay as they are. The trainer's content is mark-up from the
 * platform's editor, read by the app's one HTML reader; its own line breaks stay.
 */
export function messageText({
  content,
  client,
}: Pick<MessageRecord, 'content' | 'client'>): string {
  if (!content) return '';
  return client ? content : htmlToText(content, { keepLineBreaks: true });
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
