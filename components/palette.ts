import { buildSettings } from '../core/config';

const DEFAULT_BUTTON_LOGIN = '#3C3C3C';
const DEFAULT_BUTTON_PRIMARY = '#FB924A';

/** A trainer build recolours the login buttons and every primary button with its own colour. */
export function brandButtonColors(colorButton: string | undefined): {
  BUTTON_LOGIN: string;
  BUTTON_PRIMARY_BACKGROUND: string;
} {
  const brand = colorButton?.trim();
  return {
    BUTTON_LOGIN: brand || DEFAULT_BUTTON_LOGIN,
    BUTTON_PRIMARY_BACKGROUND: brand || DEFAULT_BUTTON_PRIMARY,
  };
}

const brand = brandButtonColors(buildSettings.COLOR_BUTTON);

export const palette = {
  WHITE: '#ffffff',
  BLACK: '#000000',
  GRAY: '#7F8FA4',
  DARK_GRAY: '#354052',
  LIGHT_GRAY: '#E9E9E9',
  CURIOUS_BLUE: '#1A91EB',
  SUNSET_ORANGE: '#FB4A4A',
  LYNCH: '#60708A',
  PERIWINKLE_GRAY: '#C1D0E3',
  ATHENS_GRAY: '#F2F3F5',
  TROPICAL_BLUE: '#CCE6FA',
  CATSKILL_WHITE: '#F7F9FB',
  CASPER: '#BCC9DA',
  GRAYISH_BLUE: '#A8AAB7',
  TRANSPARENT: 'rgba(255,255,255,0)',
  /** The dark shade under a photo's caption. */
  SHADE_60: 'rgba(0,0,0,0.6)',
  /** The track of a white ring on a coloured ground. */
  WHITE_25: 'rgba(255,255,255,0.25)',
  WHITE_70: 'rgba(255,255,255,0.7)',
  BUTTON_BORDER_WIDTH: 1,
  BUTTON_BORDER_RADIUS: 3,
  BUTTON_LOGIN: brand.BUTTON_LOGIN,
  BUTTON_PRIMARY_BACKGROUND: brand.BUTTON_PRIMARY_BACKGROUND,
  BUTTON_PRIMARY_COLOR: '#ffffff',
  BUTTON_SECONDARY_BACKGROUND: '#ffffff',
  BUTTON_SECONDARY_BORDER_COLOR: '#E9E9E9',
  BUTTON_SECONDARY_COLOR: '#354052',
  BUTTON_DANGER_BACKGROUND: '#ea5546',
  BUTTON_DANGER_BORDER_COLOR: '#ea5546',
  BUTTON_DANGER_COLOR: '#ffffff',
  BUTTON_INFO_BACKGROUND: '#1A91EB',
  BUTTON_INFO_COLOR: '#ffffff',
  BUTTON_LINK_BACKGROUND: 'rgba(255,255,255,0)',
  BUTTON_LINK_COLOR: '#1A91EB',
  BODY_PROGRESS_BACKGROUND_START: '#38C4F7',
  BODY_PROGRESS_BACKGROUND_END: '#1A91EB',
  CHART_LINE: '#3590EE',
  CHART_BACKGROUND: '#a1d6ff',
  BUTTON_SMALL_FONT_SIZE: 13,
  BUTTON_LARGE_FONT_SIZE: 20,
  SUCCESS: '#4CD964',
  CAPTION: '#8A8A8F',
  /** The dark header and the launch look. */
  SCREEN_DARK: '#2C2F32',
  HEADER_LIGHT: '#f6f7f7',
  TAB_BAR_BACKGROUND: '#101318',
  /** The active tab and the warning notice. */
  ORANGE: '#f47d36',
  NOTICE_GREEN: '#32A54A',
  NOTICE_RED: '#cc3232',
  LINK_BLUE: '#007AFF',
  PROGRESS_BLUE: '#2291eb',
  TRACK_GRAY: '#e4e4e4',
  SPINNER_GRAY: '#c4c5c5',
  SEPARATOR: '#cbcdcf',
  COMMENT_TEXT: '#525E6E',
  EMPTY_TEXT: '#87898d',
  DESCRIPTION_GRAY: '#808080',
  READ_MORE_GRAY: '#888',
  NOTE_GRAY: '#4F5B6D',
  CARD_SHADOW: 'rgba(0, 0, 0, 0.08)',
  TRAINER_NAME: '#C8CDD4',
  PDF_PANEL: '#B3261E',
  OVERLAY: 'rgba(0, 0, 0, 0.6)',
  /** The curved headers of the workout screens. */
  WORKOUT_HEADER_START: '#41c3f4',
  WORKOUT_HEADER_END: '#2693e8',
  /** The curved header of the meal day. */
  MEAL_HEADER_START: '#FF9500',
  MEAL_HEADER_END: '#DB590F',
  /** Laid over a video's picture or error text. */
  VIDEO_OVERLAY: 'rgba(0,0,0,0.45)',
  VIDEO_BACKGROUND: '#1C1E21',
  /** Behind lists of cards, section bands and the loading page. */
  LIST_BACKGROUND: '#F3F5F7',
  /** An unticked done toggle. */
  TOGGLE_OFF: '#C7CCD4',
  /** The rest countdown's ring, and its colour for the last tenth. */
  REST_RING: '#2693e8',
  REST_RING_ENDING: '#f99252',
  /** The SUPER SET badge. */
  SUPERSET_BADGE: '#f99252',
  /** The running-workout bar. */
  WORKOUT_BAR: '#1f2226',
  /** The statistics chart: first time, last time, PR. */
  CHART_FIRST: '#764ebc',
  CHART_LAST: '#4a85cd',
  CHART_PR: '#e3759f',
  /** Darkens the top of a picture so a light header reads on it. */
  PICTURE_SHADE: 'rgba(0,0,0,0.5)',
  PICTURE_SHADE_END: 'rgba(0,0,0,0)',
  HAIRLINE: '#E1E4E8',
  /** The trainer's chat bubbles. */
  CHAT_BUBBLE: '#ECEEF1',
  /** Behind the conversation. */
  CHAT_BACKGROUND: '#F7F8FA',
} as const;

export type Palette = typeof palette;
