// Sound playback of voice messages (expo-audio). One player per sound; the caller
// releases it when done so native players don't pile up.
import type { AudioPlayer } from 'expo-audio';

import { createFacility, InProcessRecorder } from './facility';

/** Where playing stands, in seconds. */
export type SoundStatus = { currentTime: number; duration: number; didJustFinish: boolean };

export interface SoundPlayer {
  play(): void;
  /** Reports progress again and again while the sound plays, and its end. */
  onStatus(listener: (status: SoundStatus) => void): () => void;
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

  constructor(
    readonly url: string,
    private readonly owner: InProcessSound,
  ) {}

  private readonly listeners = new Set<(status: SoundStatus) => void>();

  play() {
    this.owner.note('play', [this.url]);
    if (!this.released) this.playing = true;
  }

  onStatus(listener: (status: SoundStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What the device would report while playing (tests). */
  report(status: SoundStatus) {
    if (status.didJustFinish) this.playing = false;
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
