// The sound layer over expo-audio: the app's own sounds, looping, pausing and release.
import { InProcessSound, sound } from './sound';

/**
 * One player object is shared by every test, and its name starts with "mock" because jest hoists
 * the mock factory and lets it refer only to outer variables so named. seekTo has to return a
 * promise, since the adapter calls catch on the result.
 */
const mockPlayer = {
  loop: false,
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => undefined),
  remove: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
};
const mockCreatePlayer = jest.fn((_source: unknown) => mockPlayer);
const mockSetMode = jest.fn(async (_mode: unknown) => undefined);
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => mockCreatePlayer(source),
  setAudioModeAsync: (mode: unknown) => mockSetMode(mode),
}));

beforeEach(() => {
  sound.reset();
  // The adapter writes loop straight onto the shared object, so a value left by one test would
  // leak into the next.
  mockPlayer.loop = false;
});

describe('on the device', () => {
  it('plays an app sound in a loop from its start, pauses it, and does nothing once released', () => {
    sound.current.setCategory('Playback');
    expect(mockSetMode).toHaveBeenCalledWith({ playsInSilentMode: true });
    const bell = sound.current.createPlayer({ resource: 'click.mp3' });
    // The bundled file, not an address.
    expect(typeof mockCreatePlayer.mock.calls[0][0]).not.toBe('string');
    bell.setLooping(true);
    bell.seekToStart();
    bell.play();
    expect(mockPlayer.loop).toBe(true);
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    bell.pause();
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    bell.release();
    bell.release();
    // Calls after release stop at the adapter's released flag: play stays at one call, and loop
    // keeps the true set earlier although false is passed here.
    bell.play();
    bell.setLooping(false);
    expect(mockPlayer.remove).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.loop).toBe(true);
  });

  it('a player the system refuses to start is logged, not thrown', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for one call only, so the shared player works again afterwards.
    mockPlayer.play.mockImplementationOnce(() => {
      throw new Error('NotAllowedError');
    });
    expect(() => sound.current.createPlayer('https://x/a.mp3').play()).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

it('in process, a looping sound starts over at its end instead of stopping', () => {
  const fake = new InProcessSound();
  const bell = fake.createPlayer({ resource: 'click.mp3' });
  bell.setLooping(true);
  bell.play();
  const [made] = fake.players;
  // The report first sets the position to 2, then, as looping is on, puts it back to 0 and leaves
  // playing true. With looping off, the same report ends playback.
  made.report({ currentTime: 2, duration: 2, didJustFinish: true });
  expect([made.url, made.playing, made.position]).toEqual(['click.mp3', true, 0]);
  bell.setLooping(false);
  made.report({ currentTime: 2, duration: 2, didJustFinish: true });
  expect(made.playing).toBe(false);
});
