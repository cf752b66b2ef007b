/** The tab bar's height; the iOS keyboard layer allows for exactly this much. */
export const TAB_BAR_HEIGHT = 54;
