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
const LINE_TAGS = new Set(['br', 'li', 'tr']);
const BLOCK_TAGS = new Set(['p', 'div', 'ul', 'ol', 'table', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD_TAGS = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const HIDDEN_TAGS =
  /<(script|style|noscript|template|iframe|object|svg)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const TAG = /<\/?([a-zA-Z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<!--[\s\S]*?(?:-->|$)|<![^>]*>/g;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/** The address of an `<a>` tag's attributes when it is one the app may hand to the phone. */
export function safeHref(attributes: string): string | undefined {
  const match = HREF.exec(attributes);
  const href = decodeEntities(match?.[1] ?? match?.[2] ?? match?.[3] ?? '').trim();
  return SAFE_LINK.test(href) ? href : undefined;
}

/** The text runs of `html` in order, with line breaks where blocks end; never empty runs. */
export function htmlRuns(html: string | null | undefined): HtmlRun[] {
  const source = (html ?? '').replace(HIDDEN_TAGS, '');
  const runs: HtmlRun[] = [];
  let href: string | undefined;
  let bold = 0;
  let last = 0;

  const push = (raw: string) => {
    // Source white space collapses as a browser would; breaks come from the tags.
    const previous = runs[runs.length - 1];
    const collapsed = raw.replace(/\s+/g, ' ');
    const atLineStart = !previous || previous.text.endsWith('\n');
    const text = decodeEntities(atLineStart ? collapsed.trimStart() : collapsed);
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
export function htmlToText(html: string | null | undefined): string {
  return htmlRuns(html)
    .map((run) => run.text)
    .join('');
}
