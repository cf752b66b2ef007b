/**
 * Reads trainer-written HTML into plain text runs and links. Nothing of it is ever run: tags are
 * dropped, script and style bodies with them, and only web, mail and phone links survive.
 */

export type HtmlRun = {
  readonly text: string;
  /** Set only for http(s), mailto and tel addresses. */
  readonly href?: string;
  readonly bold?: boolean;
};

const SAFE_LINK = /^(?:https?:\/\/|mailto:|tel:)/i;
const LINE_TAGS = new Set(['li', 'tr']);
const BLOCK_TAGS = new Set(['p', 'div', 'ul', 'ol', 'table', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const HIDDEN_TAGS =
  /<(script|style|noscript|template|iframe|object|svg)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const TAG = /<\/?([a-zA-Z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<!--[\s\S]*?(?:-->|$)|<![^>]*>/g;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

// The Latin-1 letters and signs from U+00A0 on, in code point order, as editors write them.
const LATIN_1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave ' +
  'iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ' +
  'ucirc uuml yacute thorn yuml';

const NAMED: ReadonlyMap<string, string> = new Map([
  ...Object.entries({
    amp: '&',
    AMP: '&',
    lt: '<',
    LT: '<',
    gt: '>',
    GT: '>',
    quot: '"',
    QUOT: '"',
    apos: "'",
    OElig: '\u0152',
    oelig: '\u0153',
    Scaron: '\u0160',
    scaron: '\u0161',
    Yuml: '\u0178',
    ensp: '\u2002',
    emsp: '\u2003',
    thinsp: '\u2009',
    ndash: '\u2013',
    mdash: '\u2014',
    lsquo: '\u2018',
    rsquo: '\u2019',
    sbquo: '\u201a',
    ldquo: '\u201c',
    rdquo: '\u201d',
    bdquo: '\u201e',
    bull: '\u2022',
    hellip: '\u2026',
    lsaquo: '\u2039',
    rsaquo: '\u203a',
    euro: '\u20ac',
    trade: '\u2122',
    minus: '\u2212',
  }),
  ...LATIN_1.split(' ').map((name, i): [string, string] => [name, String.fromCharCode(0xa0 + i)]),
]);

const ENTITY = /&(#[xX][\da-fA-F]+|#\d+|[a-zA-Z][a-zA-Z\d]*);/g;

function decodeOnce(text: string): string {
  return text.replace(ENTITY, (whole, name: string) => {
    if (name[0] !== '#') return NAMED.get(name) ?? whole;
    const hex = name[1] === 'x' || name[1] === 'X';
    const code = hex ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/**
 * Character references as text. The platform escapes what the trainer's editor has escaped already
 * ("&amp;amp;", "&amp;nbsp;"), so references are read until none is left; each round shortens the
 * text, and what comes out is only ever text, never mark-up.
 */
export function decodeEntities(text: string): string {
  let current = text;
  for (let next = decodeOnce(current); next !== current; next = decodeOnce(current)) current = next;
  return current;
}

/** The address of an `<a>` tag's attributes when it is one the app may hand to the phone. */
export function safeHref(attributes: string): string | undefined {
  const match = HREF.exec(attributes);
  const href = decodeEntities(match?.[1] ?? match?.[2] ?? match?.[3] ?? '').trim();
  return SAFE_LINK.test(href) ? href : undefined;
}

export type HtmlReading = {
  /**
   * The source's own line breaks stay, as in CSS pre-line: messages typed as text with the odd
   * tag. Elsewhere they are white space, as in any HTML.
   */
  readonly keepLineBreaks?: boolean;
};

/** The text runs of `html` in order, with line breaks where blocks end; never empty runs. */
export function htmlRuns(
  html: string | null | undefined,
  { keepLineBreaks = false }: HtmlReading = {},
): HtmlRun[] {
  const source = (html ?? '').replace(HIDDEN_TAGS, '');
  const runs: HtmlRun[] = [];
  let href: string | undefined;
  let bold = 0;
  let last = 0;

  const push = (raw: string) => {
    // Source white space collapses as a browser would; breaks come from the tags.
    const previous = runs[runs.length - 1];
    const collapsed = keepLineBreaks
      ? raw.replace(/\r\n?/g, '\n').replace(/[ \t\f]+/g, ' ')
      : raw.replace(/[ \t\n\r\f]+/g, ' ');
    // A source line break right after a break tag is that same break (as "<br />\n" is written).
    const atLineStart = !previous || previous.text.endsWith('\n');
    const text = decodeEntities(atLineStart ? collapsed.replace(/^ ?\n? ?/, '') : collapsed);
    if (text === '') return;
    const run: HtmlRun = { text, ...(href ? { href } : {}), ...(bold > 0 ? { bold: true } : {}) };
    if (previous && previous.href === run.href && previous.bold === run.bold) {
      runs[runs.length - 1] = { ...previous, text: previous.text + text };
    } else runs.push(run);
  };
  // A line ends with one break, a block with an empty line; nothing breaks before the first text.
  const breakTo = (count: number) => {
    const previous = runs[runs.length - 1];
    if (!previous) return;
    const tail = /[\n ]*$/.exec(previous.text)?.[0].split('\n').length ?? 1;
    if (tail - 1 >= count) return;
    runs.push({ text: '\n'.repeat(count - tail + 1) });
  };

  for (const match of source.matchAll(TAG)) {
    push(source.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0][1] === '/';
    if (name === 'a') href = closing ? undefined : safeHref(match[2] ?? '');
    if (BOLD_TAGS.has(name)) bold = Math.max(0, bold + (closing ? -1 : 1));
    // Each <br> is a break of its own: two make an empty line.
    if (name === 'br') runs.push({ text: '\n' });
    if (LINE_TAGS.has(name)) breakTo(1);
    if (BLOCK_TAGS.has(name)) breakTo(2);
  }
  push(source.slice(last));
  return trimRuns(runs);
}

// Leading and trailing space and breaks carry no meaning.
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const joined = runs.map((run) => ({ ...run, text: run.text.replace(/ *\n */g, '\n') }));
  while (joined.length && joined[0].text.trim() === '') joined.shift();
  while (joined.length && joined[joined.length - 1].text.trim() === '') joined.pop();
  if (joined.length) {
    joined[0] = { ...joined[0], text: joined[0].text.trimStart() };
    const end = joined.length - 1;
    joined[end] = { ...joined[end], text: joined[end].text.trimEnd() };
  }
  return joined;
}

/** The text of `html` alone, for places that show plain text. */
export function htmlToText(html: string | null | undefined, reading?: HtmlReading): string {
  return htmlRuns(html, reading)
    .map((run) => run.text)
    .join('');
}
