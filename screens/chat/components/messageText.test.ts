/*
 * Checks the two steps that turn a message's mark-up into what is shown: `messageText` reduces it
 * to plain text, and `linkParts` cuts that text into parts, giving web addresses a `url`. The
 * second step works on the output of the first, so a link's target is lost and only addresses
 * written out in the words can become links.
 */
import { linkParts, messageText } from './messageText';

describe('a message content as text', () => {
  // A break has to become a newline rather than vanish with the other tags, or `Great<br />two`
  // would read `Greattwo`.
  it.each([
    ['a self-closing br and bold', 'Great<br />two <b>words</b>', 'Great\ntwo words'],
    ['br in every spelling', 'a<br>b<BR/>c< br / >d<Br >e', 'a\nb\nc\nd\ne'],
    ['two breaks in a row', 'Thanks!<br><br>Next block', 'Thanks!\n\nNext block'],
    ['a script, shown as its bare text and never run', 'Hi<script>alert(1)</script>', 'Hialert(1)'],
    [
      'a javascript link, kept as its words only',
      '<a href="javascript:alert(1)">tap</a> me',
      'tap me',
    ],
    ['no content', '', ''],
    ['missing content', null, ''],
  ])('%s', (_, content, text) => {
    expect(messageText(content)).toBe(text);
  });

  it('leaves nothing tappable of a javascript link', () => {
    // The visible words are themselves the script address, so this covers both steps: the tag's
    // target is dropped, and the remaining text yields one part without a `url`.
    const text = messageText('<a href="javascript:alert(1)">javascript:alert(1)</a>');
    expect(linkParts(text)).toEqual([{ text: 'javascript:alert(1)' }]);
  });
});

describe('web addresses in a message', () => {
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
