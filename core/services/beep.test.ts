/*
 * Drives the beep module against a mocked expo-audio whose audio mode promise is settled by hand,
 * so a test can act while the mode is still being set. Each setup loads its own copy of the module
 * and records the players it creates in order, which lets the assertions count and inspect them.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

function setup() {
  let setMode = () => undefined as void;
  jest.mocked(setAudioModeAsync).mockReturnValue(new Promise((resolve) => (setMode = resolve)));
  const players: { play: jest.Mock; remove: jest.Mock }[] = [];
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    const player = { isLoaded: true, play: jest.fn(), remove: jest.fn(), addListener: jest.fn() };
    players.push(player);
    return player as never;
  });
  let beep: typeof import('./beep') | undefined;
  // The mode promise, loaded player and request count live at module level; a shared copy would
  // carry a mode already set into the next case.
  jest.isolateModules(() => {
    beep = require('./beep') as typeof import('./beep');
  });
  const modeSet = async () => {
    setMode();
    // Lets the pending promise callbacks, where the player is created, run before the assertions.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { ...beep!, players, modeSet };
}

afterEach(() => jest.clearAllMocks());

describe('the first beep', () => {
  it('plays only once the audio mode has been set, which is set once', async () => {
    const { playBeep, players, modeSet } = setup();
    playBeep('short');
    expect(createAudioPlayer).not.toHaveBeenCalled();
    await modeSet();
    expect(players.map((player) => player.play.mock.calls.length)).toEqual([1]);

    playBeep('long');
    await new Promise((resolve) => setImmediate(resolve));
    expect(players[0].remove).toHaveBeenCalled();
    expect(players[1].play).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      case: 'released',
      overtake: (beep: ReturnType<typeof setup>) => beep.releaseBeep(),
      plays: 0,
    },
    {
      case: 'followed by another',
      overtake: (beep: ReturnType<typeof setup>) => beep.playBeep('long'),
      plays: 1,
    },
  ])('while the mode is being set and $case plays $plays sound', async ({ overtake, plays }) => {
    const beep = setup();
    beep.playBeep('short');
    // The short beep holds request 1 and either overtaking call raises the count to 2, so it no
    // longer matches; only a following beep, holding 2, loads a player.
    overtake(beep);
    await beep.modeSet();
    expect(beep.players).toHaveLength(plays);
  });
});
