import { buildSettings } from '../core/config';
import { readableOn } from './contrast';

const DEFAULT_BUTTON_LOGIN = '#3C3C3C';
const DEFAULT_BUTTON_PRIMARY = '#C45204';
const TEXT_ON_DARK = '#ffffff';
const TEXT_ON_LIGHT = '#000000';

export type BrandColors = {
  buttonLogin: string;
  onButtonLogin: string;
  buttonPrimary: string;
  onButtonPrimary: string;
};

/**
 * A trainer build recolours the login buttons and every primary button with its own colour; any
 * colour may come, so the text on it is whichever of white or black reads better (one of them always reaches 4.5:1).
 */
export function brandButtonColors(colorButton: string | undefined): BrandColors {
  const brand = colorButton?.trim();
  const login = brand || DEFAULT_BUTTON_LOGIN;
  const primary = brand || DEFAULT_BUTTON_PRIMARY;
  return {
    buttonLogin: login,
    onButtonLogin: readableOn(login, TEXT_ON_DARK, TEXT_ON_LIGHT),
    buttonPrimary: primary,
    onButtonPrimary: readableOn(primary, TEXT_ON_DARK, TEXT_ON_LIGHT),
  };
}

const brand = brandButtonColors(buildSettings.COLOR_BUTTON);

/**
 * Colours by the role they play. Text colours hold at least 4.5:1 on the surfaces they are drawn
 * on, and UI parts 3:1 (palette.test.ts checks the pairs), so a mend changes one line here.
 */
export const palette = {
  // Text
  text: '#000000',
  textPrimary: '#354052',
  /** Labels, hints and secondary lines. */
  textSecondary: '#5F7086',
  /** Body copy of guides and descriptions. */
  textBody: '#56667E',
  textCaption: '#6E6E73',
  textComment: '#525E6E',
  textEmpty: '#6D6F72',
  textDialog: '#767676',
  /** The grey "Read more" / "Hide" toggle. */
  textToggle: '#757575',
  textFaint: '#6A6D82',
  textOnDark: TEXT_ON_DARK,
  /** Secondary lines on the dark bars. */
  textOnDarkMuted: '#C8CDD4',
  trainerName: '#657182',
  link: '#1072BC',
  /** The bold "Read more" of the trainer's comments. */
  linkStrong: '#0070EB',
  placeholder: '#5F7086',

  // States
  success: '#1D862F',
  inactive: '#6A6D82',
  danger: '#E32C1A',

  // Surfaces
  surface: '#ffffff',
  /** Behind lists of cards, section bands and the loading page. */
  surfaceMuted: '#F3F5F7',
  /** Behind forms and tiles. */
  surfaceSunken: '#F2F3F5',
  surfaceField: '#F7F9FB',
  /** The dark header, the launch look and dark cards. */
  surfaceDark: '#2C2F32',
  headerLight: '#f6f7f7',
  tabBar: '#101318',
  /** The running-workout bar. */
  workoutBar: '#1f2226',
  chatBackground: '#F7F8FA',
  /** The trainer's chat bubbles. */
  bubbleTheirs: '#ECEEF1',
  pressed: '#CCE6FA',
  videoBackground: '#1C1E21',
  pdf: '#B3261E',
  transparent: 'rgba(255,255,255,0)',
  /** Behind a black status bar and under modal sheets. */
  backdrop: '#000000',

  // Accents: white text is drawn on these
  /** Info buttons, the client's bubbles and other blue grounds. */
  accent: '#1072BC',
  /** The calendar, the rest ring and their marks. */
  highlight: '#157AC8',
  /** The rest ring's last tenth and the SUPER SET badge. */
  highlightEnding: '#C55007',
  tabActive: '#f47d36',

  // Lines
  border: '#E9E9E9',
  borderSubtle: '#BCC9DA',
  separator: '#F2F3F5',
  divider: '#cbcdcf',
  inputDivider: '#C1D0E3',
  hairline: '#E1E4E8',
  track: '#e4e4e4',
  spinner: '#c4c5c5',
  toggleOff: '#C7CCD4',
  /** The wizard's page dots, inactive and current. */
  pagerDot: '#BCC9DA',
  pagerDotCurrent: '#000000',

  // Buttons
  buttonLogin: brand.buttonLogin,
  onButtonLogin: brand.onButtonLogin,
  buttonPrimary: brand.buttonPrimary,
  onButtonPrimary: brand.onButtonPrimary,
  buttonSecondary: '#ffffff',
  buttonSecondaryBorder: '#E9E9E9',
  onButtonSecondary: '#354052',
  buttonDark: '#354052',
  onButtonDark: TEXT_ON_DARK,
  buttonDanger: '#E32C1A',
  onButtonDanger: TEXT_ON_DARK,
  buttonInfo: '#1072BC',
  onButtonInfo: TEXT_ON_DARK,
  buttonBorderWidth: 1,
  buttonBorderRadius: 3,
  buttonSmallFontSize: 13,
  buttonLargeFontSize: 20,

  // Notices
  noticeWarn: '#C4500B',
  noticeSuccess: '#28843B',
  noticeError: '#cc3232',

  // Gradient headers: white text is drawn on both ends
  progressHeaderStart: '#077DA9',
  progressHeaderEnd: '#1178C6',
  workoutHeaderStart: '#0A7CA7',
  workoutHeaderEnd: '#1578C6',
  mealHeaderStart: '#AB6400',
  mealHeaderEnd: '#C6500E',

  // Charts
  chartLine: '#3590EE',
  chartFill: '#a1d6ff',
  chartFirst: '#764ebc',
  chartLast: '#4a85cd',
  chartPr: '#e3759f',
  progress: '#2291eb',
  /** The track of a white ring on a coloured ground. */
  ringTrackOnDark: 'rgba(255,255,255,0.25)',

  // Shades
  shadow: '#000000',
  cardShadow: 'rgba(0, 0, 0, 0.08)',
  /** The dark shade under a photo's caption. */
  captionShade: 'rgba(0,0,0,0.6)',
  overlay: 'rgba(0, 0, 0, 0.6)',
  /** Laid over a video's picture or error text. */
  videoOverlay: 'rgba(0,0,0,0.45)',
  /** Darkens the top of a picture so a light header reads on it. */
  pictureShade: 'rgba(0,0,0,0.5)',
  pictureShadeEnd: 'rgba(0,0,0,0)',
} as const;

export type Palette = typeof palette;
