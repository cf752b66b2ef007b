import { brandButtonColors } from './palette';

describe('brandButtonColors', () => {
  it.each([
    ['unset', '', '#3C3C3C', '#FB924A'],
    ['blank', '  ', '#3C3C3C', '#FB924A'],
    ['missing', undefined, '#3C3C3C', '#FB924A'],
    ['set', '#0A7E8C', '#0A7E8C', '#0A7E8C'],
  ])('COLOR_BUTTON %s', (_case, colorButton, login, primary) => {
    expect(brandButtonColors(colorButton)).toEqual({
      BUTTON_LOGIN: login,
      BUTTON_PRIMARY_BACKGROUND: primary,
    });
  });
});
