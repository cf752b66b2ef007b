import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

export type BeepKind = 'short' | 'long';

const SOURCES: Record<BeepKind, number> = {
  short: require('../../app/assets-processed/sounds/beep_short.mp3'),
  long: require('../../app/assets-processed/sounds/beep_long.mp3'),
};

let modeSet = false;
let loaded: AudioPlayer | null = null;

// Set on first use rather than at start-up, so the audio module loads with the screen that beeps.
function setModeOnce() {
  if (modeSet) return;
  modeSet = true;
  setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'mixWithOthers',
    shouldPlayInBackground: true,
  }).catch(() => undefined);
}

/** Releases the sound loaded last, if any. */
export function releaseBeep(): void {
  loaded?.remove();
  loaded = null;
}

/** Plays one beep once it has loaded; a sound that fails to load stays silent. */
export function playBeep(kind: BeepKind): void {
  setModeOnce();
  releaseBeep();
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
