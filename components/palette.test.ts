/*
 * Holds the palette to its contrast limits. It first checks `contrastRatio` against known values,
 * then uses it to measure the listed pairs of roles and the text colours that `brandButtonColors`
 * picks. The table is typed by the palette's keys, so a renamed or removed role fails type
 * checking; a new role is measured only once a row for it is added.
 */
import { contrastRatio } from './contrast';
import { brandButtonColors, palette, type Palette } from './palette';

type Role = keyof Palette;

describe('contrastRatio', () => {
  // Black on white is the largest ratio there is, 21, and a colour on itself the smallest, 1; that
  // row also mixes short and long hex and letter case. The grey sits just above the 4.5 limit for
  // text.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#FFFFFF', 1],
    ['#767676', '#ffffff', 4.54],
  ])('%s on %s is %d:1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 2);
  });

  // What a see-through colour looks like depends on what lies behind it, so it has no single
  // ratio. Roles such as `overlay` therefore can't go into the table below.
  it('refuses a colour with transparency', () => {
    expect(() => contrastRatio('rgba(0,0,0,0.5)', '#ffffff')).toThrow('Not an opaque hex colour');
  });
});

// Text is held to 4.5:1; lines, rings and other UI parts a client must see to 3:1.
const TEXT = 4.5;
const UI_PART = 3;

/**
 * Each row is foreground, background and minimum ratio. A role can play both parts: `highlight`
 * must carry white text at 4.5 and also stand out from the page at 3. The `buttonPrimary` and
 * `buttonLogin` rows measure the colours that the build settings give the test run.
 */
const pairs: [Role, Role, number][] = [
  ['textPrimary', 'surface', TEXT],
  ['textPrimary', 'surfaceMuted', TEXT],
  ['textPrimary', 'surfaceSunken', TEXT],
  ['textSecondary', 'surface', TEXT],
  ['textSecondary', 'surfaceMuted', TEXT],
  ['textSecondary', 'surfaceSunken', TEXT],
  ['textSecondary', 'surfaceField', TEXT],
  ['textSecondary', 'chatBackground', TEXT],
  ['placeholder', 'surface', TEXT],
  ['textBody', 'surface', TEXT],
  ['textBody', 'surfaceSunken', TEXT],
  ['textBody', 'bubbleTheirs', TEXT],
  ['textCaption', 'surface', TEXT],
  ['textCaption', 'surfaceMuted', TEXT],
  ['textComment', 'surface', TEXT],
  ['textEmpty', 'surface', TEXT],
  ['textEmpty', 'surfaceMuted', TEXT],
  ['textDialog', 'surface', TEXT],
  ['textToggle', 'surface', TEXT],
  ['textFaint', 'surface', TEXT],
  ['textFaint', 'surfaceMuted', TEXT],
  ['trainerName', 'surfaceMuted', TEXT],
  ['link', 'surface', TEXT],
  ['link', 'surfaceSunken', TEXT],
  ['linkStrong', 'surface', TEXT],
  ['success', 'surface', TEXT],
  ['inactive', 'surface', TEXT],
  ['danger', 'surface', TEXT],
  ['textOnDark', 'accent', TEXT],
  ['textOnDark', 'highlight', TEXT],
  ['textOnDark', 'highlightEnding', TEXT],
  ['textOnDark', 'success', TEXT],
  ['textOnDark', 'surfaceDark', TEXT],
  ['textOnDark', 'workoutBar', TEXT],
  ['textOnDark', 'tabBar', TEXT],
  ['textOnDark', 'pdf', TEXT],
  ['textOnDark', 'videoBackground', TEXT],
  ['textOnDarkMuted', 'workoutBar', TEXT],
  ['tabActive', 'tabBar', TEXT],
  ['textOnDark', 'noticeWarn', TEXT],
  ['textOnDark', 'noticeSuccess', TEXT],
  ['textOnDark', 'noticeError', TEXT],
  ['textOnDark', 'progressHeaderStart', TEXT],
  ['textOnDark', 'progressHeaderEnd', TEXT],
  ['textOnDark', 'workoutHeaderStart', TEXT],
  ['textOnDark', 'workoutHeaderEnd', TEXT],
  ['textOnDark', 'mealHeaderStart', TEXT],
  ['textOnDark', 'mealHeaderEnd', TEXT],
  ['onButtonPrimary', 'buttonPrimary', TEXT],
  ['onButtonLogin', 'buttonLogin', TEXT],
  ['onButtonSecondary', 'buttonSecondary', TEXT],
  ['onButtonDark', 'buttonDark', TEXT],
  ['onButtonDanger', 'buttonDanger', TEXT],
  ['onButtonInfo', 'buttonInfo', TEXT],
  // Outlined buttons draw their colour as text on the page.
  ['buttonPrimary', 'surface', TEXT],
  ['buttonDanger', 'surface', TEXT],
  ['buttonInfo', 'surface', TEXT],
  ['buttonInfo', 'surfaceMuted', TEXT],
  ['highlight', 'surface', UI_PART],
  ['accent', 'surface', UI_PART],
  ['chartLine', 'surface', UI_PART],
  ['success', 'surface', UI_PART],
];

describe('palette', () => {
  it.each(pairs)('%s on %s reaches %d:1', (text, background, minimum) => {
    // The casts are needed because `Role` also covers numeric entries such as `buttonBorderWidth`,
    // which must not be listed as pairs.
    expect(
      contrastRatio(palette[text] as string, palette[background] as string),
    ).toBeGreaterThanOrEqual(minimum);
  });
});

describe('brandButtonColors', () => {
  // A colour of nothing but spaces is trimmed away and falls back like a missing one. The
  // fallbacks differ between the two buttons, while a set colour goes to both.
  it.each([
    ['unset', '', '#3C3C3C', '#C45204'],
    ['blank', '  ', '#3C3C3C', '#C45204'],
    ['missing', undefined, '#3C3C3C', '#C45204'],
    ['set', '#0A7E8C', '#0A7E8C', '#0A7E8C'],
  ])('COLOR_BUTTON %s', (_case, colorButton, login, primary) => {
    expect(brandButtonColors(colorButton)).toMatchObject({
      buttonLogin: login,
      buttonPrimary: primary,
    });
  });

  // Any trainer colour: dark, light, and the mid greys where neither white nor black is far off.
  it.each([
    ['#0A7E8C', '#ffffff'],
    ['#3C3C3C', '#ffffff'],
    ['#FFEB3B', '#000000'],
    ['#FB924A', '#000000'],
    ['#777777', '#000000'],
    ['#757575', '#ffffff'],
  ])('text on %s is %s and reaches 4.5:1', (colour, text) => {
    const colours = brandButtonColors(colour);
    // Both buttons share the one colour, so their text must match, and measuring one of them is
    // enough. The two mid greys sit either side of the switch: white reaches about 4.6 on #757575
    // but only 4.48 on #777777, where black reaches about 4.7.
    expect([colours.onButtonPrimary, colours.onButtonLogin]).toEqual([text, text]);
    expect(contrastRatio(colours.onButtonPrimary, colour)).toBeGreaterThanOrEqual(TEXT);
  });
});
