/*
 * Pins down two small rules: how the app's name is put into a text, and which setting opens the
 * form for new clients.
 */
import { allowsNewUsers, withAppName } from './branding';

describe('withAppName', () => {
  it.each([
    ['Please fill out this form to work with me', 'Please fill out this form to work with me'],
    ['Work with %name%', 'Work with Coach Kari'],
    [
      '%name%: fill out this form to work with %name%',
      'Coach Kari: fill out this form to work with Coach Kari',
    ],
  ])('%j → %j', (template, title) => {
    expect(withAppName(template, 'Coach Kari')).toBe(title);
  });

  // With String.replace, "$&" would insert the matched "%name%" and "$'" the text after it; here
  // the name must come through literally.
  it('leaves replacement patterns in the name alone', () => {
    expect(withAppName('Hi %name%', "$& $' Co")).toBe("Hi $& $' Co");
  });
});

describe('allowsNewUsers', () => {
  it.each([
    ['true', true],
    ['True', false],
    [' true', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (setting, shown) => {
    expect(allowsNewUsers(setting)).toBe(shown);
  });
});
