import type { NetInfoState } from '@react-native-community/netinfo';

/** Unknown (null) counts as connected until the monitor knows better, so nothing warns on a guess. */
export const isConnected = (state: Pick<NetInfoState, 'isConnected'>): boolean =>
  state.isConnected !== false;
