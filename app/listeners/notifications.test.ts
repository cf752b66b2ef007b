/*
 * Tests what a tapped chat notification opens, how the root stack's state maps to a reach, and how
 * a badge count is read from a notification. The mutable `world` holds the reach, the client's id
 * and the navigation listeners; `navigate` changes it first and calls the listeners after, so they
 * see the new state. The handler reads `world` through functions, which lets one handler be
 * followed from the launch to the tabs or the login.
 */
import { badgeOf } from '../../core/services/push/badge';
import { chatReachOf, createNotificationOpenedHandler, type ChatReach } from './notifications';

function setup({ reach = 'tabs' as ChatReach, userId = 1042 } = {}) {
  const world = { reach, userId, listeners: new Set<() => void>() };
  const openChat = jest.fn();
  const handle = createNotificationOpenedHandler({
    currentUserId: () => world.userId,
    chatReach: () => world.reach,
    openChat,
    onNavigationChange: (listener) => {
      world.listeners.add(listener);
      // Gives back the removal, so the size of the set shows whether the handler still listens.
      return () => world.listeners.delete(listener);
    },
  });
  const navigate = (to: ChatReach, userId = world.userId) => {
    Object.assign(world, { reach: to, userId });
    // A listener may remove itself during this loop, which a Set allows.
    world.listeners.forEach((listener) => listener());
  };
  return { world, openChat, handle, navigate };
}

describe('a tapped chat notification', () => {
  // A badge of 0 ends the tap before the reach is asked for. An id of 0 means nobody is signed in,
  // and since the launch is over in that row, the tap is dropped rather than kept waiting.
  it.each([
    { badge: 3, userId: 1042, reach: 'tabs', opens: true },
    { badge: 0, userId: 1042, reach: 'tabs', opens: false },
    { badge: 3, userId: 0, reach: 'elsewhere', opens: false },
  ] as const)(
    'with badge $badge for client $userId on $reach opens the chat: $opens',
    ({ badge, userId, reach, opens }) => {
      const { openChat, handle } = setup({ reach, userId });
      handle(badge);
      expect(openChat).toHaveBeenCalledTimes(opens ? 1 : 0);
    },
  );

  it('that started the app opens the chat once the launch check has shown the tabs', () => {
    const { openChat, handle, navigate, world } = setup({ reach: 'starting', userId: 0 });
    handle(2);
    // A second tap during the wait replaces the first and reuses its subscription, so the chat
    // opens once, not twice.
    handle(2);
    expect(openChat).not.toHaveBeenCalled();
    // A change that leaves the reach at `starting` must neither open the chat nor end the wait.
    navigate('starting');
    navigate('tabs', 1042);
    expect(openChat).toHaveBeenCalledTimes(1);
    expect(world.listeners.size).toBe(0);
    navigate('tabs');
    expect(openChat).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the launch ends on the login screen', () => {
    const { openChat, handle, navigate, world } = setup({ reach: 'starting', userId: 0 });
    handle(2);
    navigate('elsewhere');
    // The wait ended on the login screen, so reaching the tabs by a later sign-in does not bring
    // the old tap back.
    navigate('tabs', 1042);
    expect(openChat).not.toHaveBeenCalled();
    expect(world.listeners.size).toBe(0);
  });
});

describe('chatReachOf', () => {
  // Builds a root stack with a single route on top; `state` is the nested navigator's own state,
  // undefined until that has come up.
  const root = (name: string, state?: object) => ({ index: 0, routes: [{ name, state }] });
  it.each([
    { top: 'not ready', root: undefined, reach: 'starting' },
    { top: 'Launch', root: root('Launch'), reach: 'starting' },
    // The tabs' own navigator has not come up yet: switching tabs would do nothing.
    { top: 'TabNavigator, empty', root: root('TabNavigator'), reach: 'starting' },
    { top: 'TabNavigator', root: root('TabNavigator', { key: 'tabs-1' }), reach: 'tabs' },
    { top: 'Login', root: root('Login'), reach: 'elsewhere' },
  ])('$top → $reach', ({ root: state, reach }) => {
    expect(chatReachOf(state)).toBe(reach);
  });
});

describe('badgeOf', () => {
  // The count in the additional data wins over the one in `aps` (4, not 9), the text "2" becomes
  // the number 2, and a payload that is not JSON gives 0 instead of throwing.
  it.each([
    {
      phone: 'Android',
      notification: { additionalData: { badge: '2' }, rawPayload: '{"custom":"{}","alert":"Hi"}' },
      badge: 2,
    },
    {
      phone: 'iOS, count in the data',
      notification: { additionalData: { badge: 4 }, rawPayload: { aps: { badge: 9 } } },
      badge: 4,
    },
    {
      phone: 'iOS, count in aps only',
      notification: { additionalData: {}, rawPayload: { aps: { badge: 3 } } },
      badge: 3,
    },
    { phone: 'Android, no count', notification: { rawPayload: 'not json' }, badge: 0 },
  ])('$phone → $badge', ({ notification, badge }) => {
    expect(badgeOf(notification)).toBe(badge);
  });
});
