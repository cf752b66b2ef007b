/*
 * Checks how trainer-written HTML becomes text and links. Most cases go through htmlToText,
 * imported here as plain, which joins the runs of htmlRuns, so one string shows tags, white space
 * and character references together. The run objects are looked at where links or bold text
 * matter. safeHref gets raw attribute text, the same form in which htmlRuns passes it on.
 */
import { htmlRuns, htmlToText as plain, safeHref } from './html';

describe('htmlRuns', () => {
  // References are decoded until nothing changes, so '&amp;amp;' ends as a single '&'. An unknown
  // name, a missing semicolon, code 0 and a code above 0x10FFFF leave the source text as it was.
  it.each([
    ['<p>One</p><p>Two</p>', 'One\n\nTwo'],
    ['Line<br>next<br/>last', 'Line\nnext\nlast'],
    ['  <p>\n  Spread\n   out  </p>  ', 'Spread out'],
    ['Fish &amp; chips &lt;3 &#233;&#x41;', 'Fish & chips <3 éA'],
    ['Fish &amp;amp; chips&amp;nbsp;:)', 'Fish & chips\u00a0:)'],
    ['&Auml;pfel &auml;ndern &AElig;&aelig; &hellip;', 'Äpfel ändern Ææ …'],
    ['&Nope; &amp &#0; &#x110000;', '&Nope; &amp &#0; &#x110000;'],
    ['Thanks!<br><br>Next', 'Thanks!\n\nNext'],
    ['<ul><li>Oats</li><li>Skyr</li></ul>After', 'Oats\nSkyr\n\nAfter'],
    ['', ''],
  ])('%j reads as %j', (html, text) => {
    expect(plain(html)).toBe(text);
  });

  // A source line break straight after a tag's own break is swallowed, so '<br />\n' gives one
  // break and not two.
  it.each([
    ['One\nTwo  three', 'One\nTwo three'],
    ['One<br />\nTwo', 'One\nTwo'],
    ['<p>One</p>\n<p>Two</p>', 'One\n\nTwo'],
  ])('%j with its own line breaks kept reads as %j', (html, text) => {
    expect(plain(html, { keepLineBreaks: true })).toBe(text);
  });

  // In the nested case, removing the inner script joins the outer halves into a new '<script>'
  // tag, which the later tag pass then drops.
  it.each([
    ['<script>window.hacked = 1</script>Safe', 'Safe'],
    ['<img src=x onerror="window.hacked=1">Safe', 'Safe'],
    ['<style>p { color: red }</style>Safe', 'Safe'],
    ['<scr<script>x</script>ipt>Safe', 'Safe'],
    ['<!-- <script>x</script> -->Safe', 'Safe'],
  ])('drops mark-up that could run: %j', (html, text) => {
    expect(plain(html)).toBe(text);
    expect(htmlRuns(html).some((run) => run.href)).toBe(false);
  });

  it('keeps links and bold text as their own runs', () => {
    expect(
      htmlRuns('Pick <b>one</b>. See <a href="https://coach.example/faq">the FAQ</a>.'),
    ).toEqual([
      { text: 'Pick ' },
      { text: 'one', bold: true },
      { text: '. See ' },
      { text: 'the FAQ', href: 'https://coach.example/faq' },
      { text: '.' },
    ]);
  });
});

describe('safeHref', () => {
  // The address is decoded before its scheme is tested, so '&#106;avascript:' is refused like the
  // plain spelling.
  it.each([
    [' href="https://a.example/x?y=1&amp;z=2"', 'https://a.example/x?y=1&z=2'],
    [" href='mailto:coach@a.example'", 'mailto:coach@a.example'],
    [' href=tel:+4520112233', 'tel:+4520112233'],
    [' href="javascript:alert(1)"', undefined],
    [' href="&#106;avascript:alert(1)"', undefined],
    [' href="data:text/html,<b>x</b>"', undefined],
    [' href="/relative"', undefined],
    [' title="no link"', undefined],
  ])('%s gives %s', (attributes, href) => {
    expect(safeHref(attributes)).toBe(href);
  });
});
