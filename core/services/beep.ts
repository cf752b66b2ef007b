import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

export type BeepKind = 'short' | 'long';

const SOURCES: Record<BeepKind, number> = {
  short: require('../../app/assets-processed/sounds/beep_short.mp3'),
  long: require('../../app/assets-processed/sounds/beep_long.mp3'),
};

let mode: Promise<void> | null = null;
let loaded: AudioPlayer | null = null;
// Counts beeps asked for and releases, so a beep waiting for the audio mode can tell it was overtaken.
let requests = 0;

// Set on first use rather than at start-up, so the audio module loads with the screen that beeps;
// a beep played before the mode is set would follow the silent switch. The beeps play in front
// only: in the background the rest's end rings by a local notification.
function audioMode(): Promise<void> {
  mode ??= setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: false,
  }).catch(() => undefined);
  return mode;
}

/** Releases the sound loaded last, if any, and any beep still waiting to load. */
export function releaseBeep(): void {
  requests += 1;
  loaded?.remove();
  loaded = null;
}

function load(kind: BeepKind): void {
  try {
    const player = createAudioPlayer(SOURCES[kind]);
    loaded = player;
    let started = false;
    const start = () => {
      if (started || loaded !== player) return;
      started = true;
      player.play();
    };
    if (player.isLoaded) start();
    else
      player.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded) start();
      });
  } catch {
    loaded = null;
  }
}

/** Plays one beep once the audio mode is set and the sound has loaded; a failing sound stays silent. */
export function playBeep(kind: BeepKind): void {
  releaseBeep();
  const request = requests;
  void audioMode().then(() => {
    if (request === requests) load(kind);
  });
}
