/*
 * Checks the form validators against tables of input and expected result. A validator returns the
 * catalogue key of the first problem it meets, or null when the form may be sent, so many rows
 * have two faults to fix the order of the checks. The last table covers the length limits.
 */
import {
  isEmail,
  validateForgotPassword,
  validateHelp,
  validateLogin,
  validateNewUser,
} from './validation';

describe('isEmail', () => {
  // The ending must have two to four ASCII letters: "info" passes with four, "travel" fails with
  // six and "c" with one. Spaces and a trailing line break count as part of the text, so they are
  // refused too.
  it.each([
    ['ada@example.com', true],
    ['ADA.Lovelace+coach_1%x-y@Mail-Box.Example.CO', true],
    ['a@b.io', true],
    ['a@b.info', true],
    ['a@b.travel', false],
    ['a@b.c', false],
    ['a@localhost', false],
    ['ada.example.com', false],
    ['@example.com', false],
    ['ada@exa_mple.com', false],
    ['ada@example.c0m', false],
    [' ada@example.com', false],
    ['ada@example.com ', false],
    ['ada@example.com\n', false],
    ['ådå@example.com', false],
    ['ada@example.cøm', false],
    ['ada@@example.com', false],
  ])('%j → %s', (text, accepted) => {
    expect(isEmail(text)).toBe(accepted);
  });
});

describe('validateLogin', () => {
  // Both fields empty has its own key, which must be tested before the single-field checks. A
  // password of one space passes, since only the empty string counts as missing.
  it.each([
    ['', '', 'errors.emailAndPasswordRequired'],
    ['', 'secret', 'errors.emailRequired'],
    ['ada@example', 'secret', 'errors.emailInvalid'],
    ['ada@example.museum', 'secret', 'errors.emailInvalid'],
    // The e-mail is checked before the password.
    ['ada@example', '', 'errors.emailInvalid'],
    ['ada@example.com', '', 'errors.passwordRequired'],
    ['ada@example.com', ' ', null],
    ['ada@example.com', 'secret', null],
  ])('email %j, password %j → %s', (email, password, expected) => {
    expect(validateLogin({ email, password })).toBe(expected);
  });
});

describe('validateForgotPassword', () => {
  // Three spaces are not empty, so they get past the required check and fail the address pattern
  // instead.
  it.each([
    ['', 'errors.emailRequired'],
    ['   ', 'errors.emailInvalid'],
    ['ada@example.com', null],
  ])('email %j → %s', (email, expected) => {
    expect(validateForgotPassword({ email })).toBe(expected);
  });
});

describe('validateHelp', () => {
  // The second row has both faults and must report the name, which is checked first.
  it.each([
    ['', '', 'errors.nameRequired'],
    ['', 'not an address', 'errors.nameRequired'],
    ['Ada', '', 'errors.emailRequired'],
    ['Ada', 'ada@example', 'errors.emailInvalid'],
    ['Ada', 'ada@example.com', null],
  ])('name %j, email %j → %s', (name, email, expected) => {
    expect(validateHelp({ name, email })).toBe(expected);
  });
});

describe('validateNewUser', () => {
  // A valid form that each row spreads its changes over, so a row names only what differs and {}
  // tests this form as it is.
  const filled = { name: 'Ada', phone: '+47 123', email: 'ada@example.com', dialog: '' };
  // Problems are reported in the order name, phone, e-mail. "+-()" has only permitted characters
  // but is refused, because a number needs at least one digit.
  it.each([
    [{ name: '', phone: '', email: '' }, 'errors.nameRequired'],
    [{ phone: '' }, 'errors.phoneRequired'],
    [{ phone: '', email: 'bad' }, 'errors.phoneRequired'],
    [{ email: '' }, 'errors.emailRequired'],
    [{ email: 'ada@example.comms' }, 'errors.emailInvalid'],
    [{ phone: 'call me maybe' }, 'login.phoneCharacters'],
    [{ phone: '+47 12a' }, 'login.phoneCharacters'],
    [{ phone: '+-()' }, 'login.phoneCharacters'],
    [{ phone: '+47 (0) 123-45 678' }, null],
    [{}, null],
    [{ dialog: 'Three sessions a week' }, null],
  ])('%j over a filled form → %s', (changes, expected) => {
    expect(validateNewUser({ ...filled, ...changes })).toBe(expected);
  });

  it.each([
    { text: 'a phone number of 33 digits', changes: { phone: '1'.repeat(33) }, refused: true },
    { text: 'a name of 256 letters', changes: { name: 'A'.repeat(256) }, refused: true },
    {
      text: 'an address of 262 characters',
      changes: { email: `${'a'.repeat(250)}@example.com` },
      refused: true,
    },
    { text: 'a 30 KB message', changes: { dialog: 'x'.repeat(30_000) }, refused: true },
    { text: 'a message of 5000 characters', changes: { dialog: 'x'.repeat(5000) }, refused: false },
  ])('$text is refused: $refused', ({ changes, refused }) => {
    expect(validateNewUser({ ...filled, ...changes })).toBe(refused ? 'login.textTooLong' : null);
  });
});
