// Sound playback of voice messages and the app's own sounds (expo-audio). One player per
// sound; the caller releases it when done so native players don't pile up.
import type { AudioPlayer } from 'expo-audio';

import { createFacility, InProcessRecorder } from './facility';

/** Where playing stands, in seconds. */
export type SoundStatus = { currentTime: number; duration: number; didJustFinish: boolean };

/** Sounds shipped inside the app, by file name. */
export type AppSound = { resource: 'click.mp3' };

export type SoundSource = string | AppSound;

/** "Playback": the sound is heard with the phone set to silent too. */
export type AudioCategory = 'Playback';

export interface SoundPlayer {
  play(): void;
  /** While on, the sound starts over at its end until paused or released. */
  setLooping(loop: boolean): void;
  pause(): void;
  /** Back to the beginning, so the next `play` starts there. */
  seekToStart(): void;
  /** Reports progress again and again while the sound plays, and its end. */
  onStatus(listener: (status: SoundStatus) => void): () => void;
  /** Stops playback and frees the native player; later calls do nothing. */
  release(): void;
}

export interface SoundService {
  /** A player for the file at a full address, or for one of the app's own sounds. */
  createPlayer(source: SoundSource): SoundPlayer;
  setCategory(category: AudioCategory): void;
}

/** What a source is called in records and logs. */
export const sourceName = (source: SoundSource): string =>
  typeof source === 'string' ? source : source.resource;

const APP_SOUNDS: Record<AppSound['resource'], () => number> = {
  'click.mp3': () => require('../src/Sound/click.mp3') as number,
};

// Loaded on first use: importing expo-audio needs its native module, which jest lacks.
function expoAudio(): typeof import('expo-audio') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-audio');
}

function createAudioPlayer(source: SoundSource): AudioPlayer {
  const file = typeof source === 'string' ? source : APP_SOUNDS[source.resource]();
  return expoAudio().createAudioPlayer(file);
}

/** Runs a player call; a player the system took away (or a browser refusing) is logged. */
function guarded(what: string, step: () => void): void {
  try {
    step();
  } catch (e) {
    console.warn(`sound ${what} failed`, (e as Error)?.message);
  }
}

const expoSound: SoundService = {
  setCategory() {
    const mode = expoAudio().setAudioModeAsync({ playsInSilentMode: true });
    mode.catch((e: unknown) => console.warn('audio mode not set', (e as Error)?.message));
  },
  createPlayer(source) {
    const player = createAudioPlayer(source);
    let released = false;
    return {
      play: () => {
        if (!released) guarded('play', () => player.play());
      },
      setLooping: (loop) => {
        if (!released) player.loop = loop;
      },
      pause: () => {
        if (!released) guarded('pause', () => player.pause());
      },
      seekToStart: () => {
        if (!released) void player.seekTo(0).catch(() => undefined);
      },
      onStatus: (listener) => {
        // Before the sound is loaded its length reads 0; at its end the position is the length.
        const sub = player.addListener('playbackStatusUpdate', (st) => {
          if (!(st.duration > 0) && !st.didJustFinish) return;
          listener({
            currentTime: st.didJustFinish ? st.duration : st.currentTime,
            duration: st.duration,
            didJustFinish: st.didJustFinish,
          });
        });
        return () => sub.remove();
      },
      release: () => {
        if (released) return;
        released = true;
        player.remove();
      },
    };
  },
};

export class InProcessSoundPlayer implements SoundPlayer {
  playing = false;
  released = false;
  looping = false;
  /** Seconds into the sound. */
  position = 0;

  constructor(
    readonly url: string,
    private readonly owner: InProcessSound,
  ) {}

  private readonly listeners = new Set<(status: SoundStatus) => void>();

  play() {
    this.owner.note('play', [this.url]);
    if (!this.released) this.playing = true;
  }

  setLooping(loop: boolean) {
    this.owner.note('setLooping', [this.url, loop]);
    if (!this.released) this.looping = loop;
  }

  pause() {
    this.owner.note('pause', [this.url]);
    this.playing = false;
  }

  seekToStart() {
    this.owner.note('seekToStart', [this.url]);
    this.position = 0;
  }

  onStatus(listener: (status: SoundStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What the device would report while playing (tests). */
  report(status: SoundStatus) {
    this.position = status.currentTime;
    // A looping sound starts over instead of ending.
    if (status.didJustFinish && this.looping) this.position = 0;
    else if (status.didJustFinish) this.playing = false;
    [...this.listeners].forEach((l) => l(status));
  }

  release() {
    this.owner.note('release', [this.url]);
    this.playing = false;
    this.released = true;
  }
}

/** Records every player made and what was done with it; nothing is heard. */
export class InProcessSound extends InProcessRecorder implements SoundService {
  readonly players: InProcessSoundPlayer[] = [];
  category: AudioCategory | null = null;

  setCategory(category: AudioCategory) {
    this.record('setCategory', [category]);
    this.category = category;
  }

  createPlayer(source: SoundSource): SoundPlayer {
    const url = sourceName(source);
    this.record('createPlayer', [url]);
    const player = new InProcessSoundPlayer(url, this);
    this.players.push(player);
    return player;
  }

  /** Players still holding a native resource. */
  get live(): InProcessSoundPlayer[] {
    return this.players.filter((p) => !p.released);
  }

  note(name: string, args: unknown[]) {
    this.record(name, args);
  }
}

export const sound = createFacility<SoundService>(() => expoSound);
