// The chat's voice player over the sound layer: one voice at a time; a new one stops
// the one playing.
import { sound, type SoundPlayer } from '../../platform/sound';

let playing: SoundPlayer | null = null;
let stopListening: (() => void) | null = null;

async function stop(): Promise<void> {
  stopListening?.();
  stopListening = null;
  const player = playing;
  playing = null;
  player?.release();
}

/** Rejects when the sound cannot be played. */
async function play(
  url: string,
  onProgress: (position: number, duration: number) => void,
  onEnd: () => void,
): Promise<void> {
  await stop();
  const player = sound.current.createPlayer(url);
  playing = player;
  stopListening = player.onStatus((status) => {
    onProgress(status.currentTime, status.duration);
    if (status.didJustFinish) onEnd();
  });
  player.play();
}

export const AudioPlayer = Object.freeze({ play, stop });
