/*
 * Checks how a message's content becomes the text shown and how web addresses are cut out of that
 * text. The `client` flag decides the route: the client's content must come back unchanged, while
 * the trainer's goes through the HTML reader. The address cases call `linkParts` directly, and one
 * trainer case runs both steps in a row.
 */
import { linkParts, messageText } from './messageText';

/**
 * Null content is swapped for '' before the call, so these helpers exercise the empty-string path
 * rather than null.
 */
const fromClient = (content: string | null) =>
  messageText({ content: content ?? '', client: true });
const fromTrainer = (content: string | null) =>
  messageText({ content: content ?? '', client: false });

describe('the client’s own message', () => {
  // Reading any of the first three rows as mark-up would change it: "Legs<br>done" would turn into
  // two lines and "&amp;" into "&".
  it.each([
    [
      'tags and comparison signs',
      'I ate <b>2</b> eggs & 3 < 5 > 4',
      'I ate <b>2</b> eggs & 3 < 5 > 4',
    ],
    ['a typed line-break tag', 'Legs<br>done', 'Legs<br>done'],
    ['something that looks like a character reference', 'Fish &amp; chips', 'Fish &amp; chips'],
    [
      'its own line breaks and spacing',
      'Set 1:  80 kg\nSet 2: 85 kg ',
      'Set 1:  80 kg\nSet 2: 85 kg ',
    ],
    ['no content', '', ''],
  ])('shows %s exactly as typed', (_, content, text) => {
    expect(fromClient(content)).toBe(text);
  });
});

describe('the trainer’s message', () => {
  // Double escapes need two rounds of decoding: "&amp;amp;" gives "&amp;", then "&". Tags have to
  // go before the last round, or the "<b>" that comes out of "&amp;lt;b&amp;gt;" would be dropped
  // as a tag instead of shown.
  it.each([
    ['a self-closing br and bold', 'Great<br />two <b>words</b>', 'Great\ntwo words'],
    ['br in every spelling', 'a<br>b<BR/>c<br />d<Br >e', 'a\nb\nc\nd\ne'],
    ['two breaks in a row', 'Thanks!<br><br>Next block', 'Thanks!\n\nNext block'],
    ['a break tag written before its line break', 'One<br />\nTwo', 'One\nTwo'],
    ['line breaks of its own', 'One\nTwo', 'One\nTwo'],
    [
      'character references escaped twice by the platform',
      'Fish &amp;amp; chips on Friday, enjoy your week&amp;nbsp;:)',
      'Fish & chips on Friday, enjoy your week\u00a0:)',
    ],
    [
      'letters of the client’s language',
      'Sch&ouml;n, &Aring;se &ndash; 5&nbsp;kg',
      'Schön, Åse – 5\u00a0kg',
    ],
    ['escaped mark-up, shown as text', '&amp;lt;b&amp;gt; is bold', '<b> is bold'],
    ['comparison signs that open no tag', '3 < 5 > 4', '3 < 5 > 4'],
    ['a script, dropped with its body', 'Hi<script>alert(1)</script>', 'Hi'],
    [
      'a javascript link, kept as its words only',
      '<a href="javascript:alert(1)">tap</a> me',
      'tap me',
    ],
    ['no content', '', ''],
  ])('reads %s as text', (_, content, text) => {
    expect(fromTrainer(content)).toBe(text);
  });

  // The link's words repeat its address, so the scheme survives in the text; it must still come
  // out as one part without a `url`.
  it('leaves nothing tappable of a javascript link', () => {
    const text = fromTrainer('<a href="javascript:alert(1)">javascript:alert(1)</a>');
    expect(linkParts(text)).toEqual([{ text: 'javascript:alert(1)' }]);
  });
});

describe('web addresses in a message', () => {
  // In the first row the match takes in the full stop, which is then trimmed. The address starts
  // at 8 and is 26 long, so the rest resumes at 34 and the "." becomes a part of its own. Text
  // with no match stays one run.
  it.each([
    [
      'an https address ending a sentence',
      'Recipe: https://coach.example/oats.',
      [
        { text: 'Recipe: ' },
        { text: 'https://coach.example/oats', url: 'https://coach.example/oats' },
        { text: '.' },
      ],
    ],
    [
      'an http address with a query',
      'http://coach.example/a?b=1',
      [{ text: 'http://coach.example/a?b=1', url: 'http://coach.example/a?b=1' }],
    ],
    [
      'a www address, opened over https',
      'see www.coach.example',
      [{ text: 'see ' }, { text: 'www.coach.example', url: 'https://www.coach.example' }],
    ],
    ['another scheme', 'ftp://coach.example/file', [{ text: 'ftp://coach.example/file' }]],
    ['a data address', 'data:text/html,<b>x</b>', [{ text: 'data:text/html,<b>x</b>' }]],
    ['a scheme without a host', 'https://', [{ text: 'https://' }]],
  ])('%s', (_, text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });
});
