/*
 * Exercises the stack rule as a plain function: a hand-built state and a navigateTo action go in,
 * and the returned state is checked for its routes, index and parameters. The cases cover a route
 * found by name, one found by key, and one not found.
 */
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';

import { applyExistingRouteRule, navigateTo } from './existingRouteRule';

type Route = { key: string; name: string; params?: object };

/**
 * The last route given is the focused one, as index points at the final position.
 */
function stack(...routes: Route[]): StackNavigationState<ParamListBase> {
  return {
    stale: false,
    type: 'stack',
    key: 'root',
    index: routes.length - 1,
    routeNames: ['TabNavigator', 'TrackWeight', 'Alert', 'ProgressMeasuring'],
    routes,
    preloadedRoutes: [],
  };
}

const tabs = { key: 'tabs', name: 'TabNavigator' };
const track = { key: 'track-1', name: 'TrackWeight', params: { title: 'Squat', sets: 3 } };
const activity = { key: 'alert-1', name: 'Alert', params: { type: 'activity', canDismiss: false } };

describe('navigating to a route already on the stack', () => {
  // Alert is already on top at index 2, so it keeps its key, and the new parameters overwrite both
  // old ones.
  it('turns the open Alert into the next one instead of pushing a second dialog', () => {
    const next = applyExistingRouteRule(
      stack(tabs, track, activity),
      navigateTo('Alert', { type: 'fail', canDismiss: true, title: 'Oops' }),
    );
    expect(next.routes.map((route) => route.key)).toEqual(['tabs', 'track-1', 'alert-1']);
    expect(next.routes[2].params).toEqual({ type: 'fail', canDismiss: true, title: 'Oops' });
  });

  // TrackWeight sits at index 1: the Alert above is cut off, sets goes from 3 to 4 and title
  // survives the merge.
  it('goes back to a lower route by name, closing the routes above and merging parameters', () => {
    const next = applyExistingRouteRule(
      stack(tabs, track, activity),
      navigateTo('TrackWeight', { sets: 4 }),
    );
    expect(next.index).toBe(1);
    expect(next.routes.map((route) => route.name)).toEqual(['TabNavigator', 'TrackWeight']);
    expect(next.routes[1].params).toEqual({ title: 'Squat', sets: 4 });
  });

  it('changes nothing for the top route without parameters', () => {
    const state = stack(tabs, track);
    expect(applyExistingRouteRule(state, navigateTo('TrackWeight'))).toBe(state);
  });

  // A key outranks the name: track-2 is pushed though a TrackWeight is already open. A generated
  // key holds the clock and a counter, so it is not compared.
  it.each([
    {
      case: 'a new name',
      action: navigateTo('ProgressMeasuring', { day: '2026-12-01' }),
      key: undefined,
    },
    {
      case: 'an unknown key',
      action: navigateTo('TrackWeight', { id: 2 }, 'track-2'),
      key: 'track-2',
    },
  ])('pushes a route for $case', ({ action, key }) => {
    const next = applyExistingRouteRule(stack(tabs, track), action);
    expect(next.routes).toHaveLength(3);
    expect(next.index).toBe(2);
    expect(next.routes[2]).toMatchObject({
      name: action.payload.name,
      params: action.payload.params,
    });
    if (key) expect(next.routes[2].key).toBe(key);
  });

  it('goes back to the route with the given key', () => {
    // Two TrackWeight routes are open; by name alone the lower one, track-1, would be found and
    // track-2 closed.
    const other = { key: 'track-2', name: 'TrackWeight', params: { title: 'Bench' } };
    const next = applyExistingRouteRule(
      stack(tabs, track, other, activity),
      navigateTo('TrackWeight', { sets: 1 }, 'track-2'),
    );
    expect(next.routes.map((route) => route.key)).toEqual(['tabs', 'track-1', 'track-2']);
    expect(next.routes[2].params).toEqual({ title: 'Bench', sets: 1 });
  });
});
