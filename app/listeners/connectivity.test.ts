/*
 * Pins that only an explicit false counts as disconnected; null, the unknown state, passes as
 * connected.
 */
import { isConnected } from './connectivity';

it.each([
  { isConnected: true, connected: true },
  { isConnected: null, connected: true },
  { isConnected: false, connected: false },
])('a connectivity state $isConnected counts as connected: $connected', (state) => {
  expect(isConnected(state)).toBe(state.connected);
});
