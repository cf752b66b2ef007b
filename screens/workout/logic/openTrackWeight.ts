import type { RootStackParamList } from '../../../app/navigation/types';
import { navigateTo } from '../../../core/navigation/existingRouteRule';

type Dispatching = { dispatch(action: ReturnType<typeof navigateTo>): void };

/**
 * Opens lift tracking as the entry of one day ("TrackWeight2026-12-23"), or of a new day
 * ("TrackWeight") without one, so opening the same day again returns to the entry already open,
 * which then shows the day's saved sets afresh.
 */
export function openTrackWeight(
  navigation: Dispatching,
  params: RootStackParamList['TrackWeight'],
  day?: string,
): void {
  navigation.dispatch(navigateTo('TrackWeight', params, `TrackWeight${day ?? ''}`));
}
