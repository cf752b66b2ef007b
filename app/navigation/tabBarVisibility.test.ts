/*
 * Checks isTabBarVisible on hand-built navigation states, in which the second tab is the focused
 * one and only its stack varies.
 */
import { isTabBarVisible } from './tabBarVisibility';

/**
 * Without an argument the focused tab has no nested state, so the function reads the tab's own
 * params, which are absent here, and the bar stays visible.
 */
const tabs = (chatStack?: { index: number; routes: { params?: object }[] }) => ({
  index: 1,
  routes: [{}, chatStack === undefined ? {} : { state: chatStack }],
});

describe('isTabBarVisible', () => {
  it.each([
    { case: 'a tab not yet created', state: tabs(), visible: true },
    {
      case: 'the focused route hides it',
      state: tabs({ index: 1, routes: [{}, { params: { tabBarVisible: false } }] }),
      visible: false,
    },
    {
      case: 'a route below the focused one hides it',
      state: tabs({ index: 1, routes: [{ params: { tabBarVisible: false } }, {}] }),
      visible: true,
    },
    {
      case: 'only exactly false hides it',
      state: tabs({ index: 0, routes: [{ params: { tabBarVisible: 0 } }] }),
      visible: true,
    },
    {
      case: 'set back to true',
      state: tabs({ index: 0, routes: [{ params: { tabBarVisible: true } }] }),
      visible: true,
    },
  ])('$case: $visible', ({ state, visible }) => {
    expect(isTabBarVisible(state)).toBe(visible);
  });
});
