// Sound playback of voice messages (expo-audio). One player per sound; the caller
// releases it when done so native players don't pile up.
import type { AudioPlayer } from 'expo-audio';

import { createFacility, InProcessRecorder } from './facility';

export interface SoundPlayer {
  play(): void;
  /** Stops playback and frees the native player; later calls do nothing. */
  release(): void;
}

export interface SoundService {
  /** A player for the file at `url` (a full address). */
  createPlayer(url: string): SoundPlayer;
}

// Loaded on first use: importing expo-audio needs its native module, which jest lacks.
function createAudioPlayer(url: string): AudioPlayer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const audio: typeof import('expo-audio') = require('expo-audio');
  return audio.createAudioPlayer(url);
}

const expoSound: SoundService = {
  createPlayer(url) {
    const player = createAudioPlayer(url);
    let released = false;
    return {
      play: () => {
        if (!released) player.play();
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

  constructor(
    readonly url: string,
    private readonly owner: InProcessSound,
  ) {}

  play() {
    this.owner.note('play', [this.url]);
    if (!this.released) this.playing = true;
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

  createPlayer(url: string): SoundPlayer {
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
