/*
 * Checks tag removal and link detection, both done with a single regular expression each.
 */
import { isURL, stripHTML } from './text';

describe('stripHTML', () => {
  // Nothing is put in a tag's place, so 'Line<br/>break' closes up. In 'a <<b> c' the match starts
  // at the first '<' and takes '<<b>', leaving both spaces.
  it.each([
    ['<p>Hello <b>there</b></p>', 'Hello there'],
    ['Line<br/>break', 'Linebreak'],
    ['<a href="x">link</a> text', 'link text'],
    ['2 < 3 and nothing closes', '2 < 3 and nothing closes'],
    ['a <<b> c', 'a  c'],
    ['no tags', 'no tags'],
    ['', ''],
    [undefined, ''],
  ])('%p becomes %p', (text, expected) => {
    expect(stripHTML(text)).toBe(expected);
  });
});

describe('isURL', () => {
  it.each([
    'https://example.com',
    'http://example.com/path?q=1#top',
    '//example.com',
    'ftp://files.example.org',
    'https://sub.domain.example.co.uk',
    'https://example.com:8080',
    'https://192.168.0.1',
  ])('accepts %p', (value) => {
    expect(isURL(value)).toBe(true);
  });

  it.each([
    'http://localhost:3000',
    '//localhost.example.com',
    'example.com',
    'www.example.com',
    'https:/example.com',
    'https://example',
    'https://example.c',
    'https://.com',
    'https://exa mple.com',
    'see https://example.com',
    'https://example.com ',
    '',
    null,
    undefined,
    42,
  ])('refuses %p', (value) => {
    expect(isURL(value)).toBe(false);
  });
});
