import type { VideoPlayer } from 'expo-video';

import type { Size } from './videoRules';

/** Calls back once, the first time the player knows it, with the loaded video's natural size; returns the unsubscribe. */
export type WatchNaturalSize = (player: VideoPlayer, onSize: (size: Size) => void) => () => void;
